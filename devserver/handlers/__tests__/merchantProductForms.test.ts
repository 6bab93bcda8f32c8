/*
 * Checks two forms that send their SKUs packed into one string: a supplier uploading a wholesale
 * product, and a store owner filing received wholesale goods as store products. Saved products are
 * read back through `product/getCommunityStore`, which shows how the packed rows were understood.
 * The state is reset before each test because filing works once for an order line.
 */
import { api } from '../../__tests__/client';
import { resetState } from '../../state';

const SUPPLIER = { token: 'demo-token-10003' };
const STORE_OWNER = { token: 'demo-token-10002' };

beforeEach(() => resetState());

/**
 * In `productSkuList` a row ends with `#` and its fields are parted by `@`. Here the name `500g`
 * comes first, the minimum batch `1` fifth, and the sixth field is empty.
 */
const upload = {
  pic: '/pictures/merchant-upload-tea.svg',
  productName: '高山绿茶',
  productTypeThreeId: '1412',
  desc: '明前',
  productSkuList: '500g@100@8@12@1@#',
};

/**
 * Two rows for one order line: the first carries `94011` in its sixth field, the second leaves
 * that field empty. `productId` names the product that takes them in.
 */
const storage = {
  orderSkuId: '4003011',
  productId: '9401',
  pic: '/pictures/a.svg',
  productName: '五常稻花香大米',
  productTypeThreeId: '130104',
  desc: '新米',
  productSkuList: '5kg 袋装@12@52@59@45@94011#10kg 袋装@20@99@107.9@89.9@#',
};

describe('the wholesale product forms on the server', () => {
  it('answers the wholesale tree and the types under each of its second levels', async () => {
    const two = await api.get('/productTypeThree/twolist', { categoryId: '14' }, SUPPLIER);
    expect(two.data.list.map((type: { name: string }) => type.name)).toEqual([
      '粮油批发',
      '整箱日用',
    ]);
    const three = await api.get(
      'productCategory/getProductTypeThreeList',
      { productTypeTwoId: '142' },
      SUPPLIER,
    );
    expect(three.data.list).toEqual([{ id: 1421, name: '纸品' }]);
  });

  // Each change is laid over a valid upload, so one fault at a time causes the refusal. In the
  // last case the final `@` is gone, which leaves five fields: the sixth may be empty but must be
  // there.
  it.each([
    ['pic', { pic: '' }, '缺少参数pic'],
    ['productSkuList', { productSkuList: '' }, '缺少参数productSkuList'],
    ['a type outside the tree', { productTypeThreeId: '130101' }, '商品分类不存在'],
    ['a row without its sixth field', { productSkuList: '500g@100@8@12@1#' }, '商品规格格式有误'],
  ])('refuses an upload with %s', async (_case, change, msg) => {
    const reply = await api.post('product/commonProductSave', { ...upload, ...change }, SUPPLIER);
    expect(reply).toEqual(expect.objectContaining({ rtnCode: 500, msg }));
  });

  it('files an upload for review with each row’s minimum batch', async () => {
    const saved = await api.post('product/commonProductSave', upload, SUPPLIER);
    const view = await api.get('product/getCommunityStore', { productId: saved.data.id }, SUPPLIER);
    // Only the third-level type 1412 was sent; its parent 141 is worked out by the server.
    expect(view.data).toEqual(
      expect.objectContaining({ productTypeTwoId: 141, productTypeThreeId: 1412 }),
    );
    expect(view.data.list).toEqual([expect.objectContaining({ skuName: '500g', baseNumber: 1 })]);
  });
});

describe('received wholesale goods filed as store products', () => {
  it('refuses a line that is not a received wholesale line, and prices of zero', async () => {
    // This line exists for the call but is refused, unlike 4003011, which the next test files.
    const other = await api.get(
      'product/wholesaleProductToProductView',
      { orderSkuId: '4002011' },
      STORE_OWNER,
    );
    expect(other.msg).toBe('该订单商品不能入库');
    // Only the third field is zero and the other prices are not, so a single zero is enough for a
    // refusal.
    const zero = await api.post(
      'product/wholesaleProductToProductSave',
      { ...storage, productSkuList: '10kg 袋装@20@0@107.9@89.9@#' },
      STORE_OWNER,
    );
    expect(zero.msg).toBe('商店价格和结算价格不能为0');
  });

  it('files a line once, adding the new SKU to the product the store holds', async () => {
    const saved = await api.post('product/wholesaleProductToProductSave', storage, STORE_OWNER);
    expect(saved.msg).toBe('入库成功');
    const view = await api.get('product/getCommunityStore', { productId: '9401' }, STORE_OWNER);
    // `5kg 袋装` appears once although it was sent again, and `10kg 袋装` is added after it.
    expect(view.data.list.map((sku: { skuName: string }) => sku.skuName)).toEqual([
      '5kg 袋装',
      '10kg 袋装',
    ]);
    // The identical request is refused the second time, so goods from one order line cannot enter
    // the store twice.
    const again = await api.post('product/wholesaleProductToProductSave', storage, STORE_OWNER);
    expect(again.msg).toBe('该订单商品已入库');
  });
});
