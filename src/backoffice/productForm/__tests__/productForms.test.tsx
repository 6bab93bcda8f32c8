/*
 * Drives the store product upload and edit forms through the rendered app: a test opens the
 * product list, goes into a form, types and taps by testID, then compares toasts, requests and the
 * screen stack. A test that needs a refusal puts the reply in with `injectFault` before the step
 * that sends the request. The block in the middle calls `checkProductForm` and `productSkuList`
 * directly, with no screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../../jest/steps';
import { checkProductForm, productSkuList, type SkuRow } from '../productForm';

/**
 * These paths both inject replies and pick out received requests, so they must match what the
 * forms call. With a wrong one, a check for an empty request list would pass without testing
 * anything.
 */
const TYPES_PATH = 'productCategory/getProductTypeThreeList';
const ADD_PATH = 'product/communityStoreProduct';
const UPDATE_PATH = 'product/updateProduct';
const DELETE_PATH = 'product/deleteSku';
const VIEW_PATH = 'product/getCommunityStore';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * `n` counts from 1 like the testIDs, and the tuple type forces all five values, in the order they
 * are joined at save.
 */
function fillRow(n: number, values: [string, string, string, string, string]) {
  const fields = ['spec', 'stock', 'price', 'secondPrice', 'fifth'];
  values.forEach((value, index) => type(`sku-${n}-${fields[index]}`, value));
}

/**
 * `queryAllByTestId` gives an empty array when there are no rows, which the failed load test
 * relies on to read 0.
 */
const rowCount = () =>
  within(screen.getByTestId('sku-rows')).queryAllByTestId(/^sku-row-\d+$/).length;

/**
 * The short `url`, not the full `imageUrl`, is what the save request carries as `image`.
 */
const pickPhoto = (url: string) =>
  pickFromAlbum('product-picture', { imageUrl: `http://pic/${url}`, url });

/**
 * Confirms without turning the wheel, so it takes the entry the wheel opens on: 时令水果, id 130101,
 * in the save test.
 */
async function chooseFirstType() {
  await tap('product-category');
  await tap('wheel-picker-confirm');
}

describe('the store product upload form', () => {
  onFakeClock();
  const toasts = recordToasts();

  // Enters through the product list so that the list lies under the form; a test can then see the
  // form close by reading the stack.
  async function openUpload() {
    await renderApp({
      initialPage: 'CommunityProductManage',
      params: { productTypeTwoId: 13 },
      user: ONLINE_MERCHANT,
    });
    await runOut();
    await tap('product-upload');
    await runOut();
  }

  it('opens with one empty row and no "-删除", and asks the types of the store\'s category', async () => {
    await openUpload();
    expect(screen.getByText('上传新产品')).toBeTruthy();
    expect(rowCount()).toBe(1);
    expect(screen.queryByText('-删除')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();
    // The category goes in as the number 13 and is received as the string '13'. The single entry
    // also shows that the types are asked for once.
    expect(received(TYPES_PATH).map(call => call.params.productTypeTwoId)).toEqual(['13']);
  });

  it('adds rows up to 10, refuses the eleventh, and "-删除" takes the last row', async () => {
    await openUpload();
    // The form starts with one row, so nine taps give 1 + 9 = 10.
    for (let i = 0; i < 9; i += 1) {
      await tap('sku-add');
    }
    expect(rowCount()).toBe(10);
    await tap('sku-add');
    expect(rowCount()).toBe(10);
    expect(toasts.shown()).toEqual(['抱歉,不能超过10个']);
    await tap('sku-remove-last');
    expect(rowCount()).toBe(9);
    // The toast names the position the row had before it went, so removing from ten rows says 10.
    expect(toasts.shown()).toEqual(['抱歉,不能超过10个', '你已经删除第10商品规格']);
  });

  // Row 1 is typed last, yet row 3 goes: removal is by position and leaves the text of row 1
  // alone.
  it('with three rows "-删除" removes the third whatever was typed last', async () => {
    await openUpload();
    await tap('sku-add');
    await tap('sku-add');
    type('sku-3-spec', '大');
    type('sku-1-spec', '小');
    await tap('sku-remove-last');
    expect(rowCount()).toBe(2);
    expect(toasts.shown()).toEqual(['你已经删除第3商品规格']);
    expect(screen.getByTestId('sku-1-spec').props.value).toBe('小');
  });

  it.each([
    ['stock', '0', '抱歉，不能输入为0'],
    ['stock', '-', '抱歉，不能输入负数'],
    ['price', '-', '抱歉，不能输入负数'],
    ['secondPrice', '+', '抱歉，不能输入负数'],
    ['fifth', '-', '抱歉，不能输入负数'],
  ])('refuses %s typed as "%s" and keeps the value', async (field, text, toast) => {
    await openUpload();
    type(`sku-1-${field}`, '5');
    type(`sku-1-${field}`, text);
    expect(toasts.shown()).toEqual([toast]);
    expect(screen.getByTestId(`sku-1-${field}`).props.value).toBe('5');
    // A leading zero is accepted where a lone '0' in the stock is not, so the check looks at the
    // whole text.
    type(`sku-1-${field}`, '05');
    expect(screen.getByTestId(`sku-1-${field}`).props.value).toBe('05');
  });

  it('saves two rows as one row text, posts the refresh and goes back to the list', async () => {
    await openUpload();
    await pickPhoto('up/orange.png');
    type('product-name', ' 脐橙 ');
    await chooseFirstType();
    expect(screen.getByText('时令水果')).toBeTruthy();
    await tap('sku-add');
    fillRow(1, ['红', '10', '25', '30', '20']);
    fillRow(2, ['蓝', '5', '25', '30', '20']);
    type('product-desc', '  甜  ');
    await tap('product-save');
    await runOut();
    // Values are joined with "@" and each row ends with "#", the last one included. Name and
    // description keep their outer spaces, so trimming them before sending would break this.
    expect(received(ADD_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        image: 'up/orange.png',
        name: ' 脐橙 ',
        productTypeThreeId: '130101',
        shortDesc: '  甜  ',
        productSkuList: '红@10@25@30@20#蓝@5@25@30@20#',
        skuCodes: '',
      }),
    ]);
    expect(toasts.shown()).toEqual(['提交成功，等待审核']);
    expect(stackNames()).toEqual(['CommunityProductManage']);
    expect(within(screen.getByTestId('products-2')).getByText(' 脐橙 ')).toBeTruthy();
  });

  it('refuses "@" or "#" in a row at save', async () => {
    await openUpload();
    await pickPhoto('up/a.png');
    type('product-name', '橙');
    await chooseFirstType();
    // In the joined text "红#大" would end the row after 红, and "2@5" would add a sixth value, so
    // both are stopped before any request.
    fillRow(1, ['红#大', '10', '25', '30', '20']);
    type('product-desc', '甜');
    await tap('product-save');
    fillRow(1, ['红', '10', '2@5', '30', '20']);
    await tap('product-save');
    expect(toasts.shown()).toEqual(['规格内容不能包含"@"或"#"', '规格内容不能包含"@"或"#"']);
    expect(received(ADD_PATH)).toEqual([]);
  });

  it('a failed type list leaves the category inert and the save stops there', async () => {
    injectFault(TYPES_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '分类加载失败' } });
    await openUpload();
    expect(toasts.shown()).toEqual(['分类加载失败']);
    await tap('product-category');
    expect(screen.queryByTestId('wheel-first')).toBeNull();
    // Picture and name are checked before the category, so they are filled in to let the save get
    // as far as the category check.
    await pickPhoto('up/a.png');
    type('product-name', '橙');
    await tap('product-save');
    expect(toasts.shown()).toEqual(['分类加载失败', '您还没有选择商商品分类']);
  });

  it('a refused save keeps every value and may be sent again; the button is locked while pending', async () => {
    await openUpload();
    await pickPhoto('up/a.png');
    type('product-name', '橙');
    await chooseFirstType();
    fillRow(1, ['红', '10', '25', '30', '20']);
    type('product-desc', '甜');
    // This reply answers one request only; the next save gets the normal one.
    injectFault(ADD_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '名称重复' } });
    await tap('product-save');
    await runOut();
    expect(toasts.shown()).toEqual(['名称重复']);
    expect(stackNames()).toEqual(['CommunityProductManage', 'AddProducts']);
    expect(screen.getByTestId('product-name').props.value).toBe('橙');
    expect(screen.getByTestId('sku-1-price').props.value).toBe('25');

    // With the reply held back, the second press lands while the first save is still pending. The
    // total of 2 below is the refused save plus one of these two presses.
    const held = holdReplies(ADD_PATH);
    const save = screen.getByTestId('product-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await runOut();
    held.releaseAll();
    await runOut();
    expect(received(ADD_PATH)).toHaveLength(2);
    expect(stackNames()).toEqual(['CommunityProductManage']);
  });
});

describe('the checks before saving', () => {
  const row = (values: Partial<SkuRow> = {}): SkuRow => ({
    key: 1,
    spec: '红',
    stock: '10',
    price: '25',
    secondPrice: '30',
    fifth: '20',
    skuId: '',
    ...values,
  });
  // Passes every check, so a case replaces just the parts it tests.
  const good = { picture: 'a.png', name: '橙', categoryName: '水果', rows: [row()], desc: '甜' };

  // Length is measured on the trimmed text: 50 characters between two spaces pass, although the
  // raw text has 52. Emptiness is measured on the raw text, so three spaces count as a
  // description. The two order cases show that the first failing check decides the message.
  it.each([
    ['no picture', { picture: '' }, '您还没有选择您的产品图片'],
    ['no name', { name: '' }, '您还没有输入您的产品名称'],
    ['no category', { categoryName: '' }, '您还没有选择商商品分类'],
    ['no spec', { rows: [row({ spec: '' })] }, '您还没有输入规格'],
    ['no stock', { rows: [row(), row({ stock: '' })] }, '您还没有输入库存'],
    ['no store price', { rows: [row({ price: '' })] }, '您还没有输入商店价格'],
    ['no market price', { rows: [row({ secondPrice: '' })] }, '您还没有输入市场价格'],
    ['no settlement price', { rows: [row({ fifth: '' })] }, '您还没有输入结算价格'],
    ['a separator', { rows: [row({ spec: 'a@b' })] }, '规格内容不能包含"@"或"#"'],
    ['no description', { desc: '' }, '您还没有输入商品简介'],
    ['51 characters', { desc: ` ${'字'.repeat(51)} ` }, '您还没有输入商品简介不能超过50个字'],
    ['50 characters after trimming', { desc: ` ${'字'.repeat(50)} ` }, undefined],
    ['a description of spaces', { desc: '   ' }, undefined],
    ['the picture before the name', { picture: '', name: '' }, '您还没有选择您的产品图片'],
    [
      'the rows before the description',
      { rows: [row({ spec: '' })], desc: '' },
      '您还没有输入规格',
    ],
  ])('%s', (_case, change, message) => {
    expect(checkProductForm({ ...good, ...change })).toBe(message);
  });

  // The upload text leaves the SKU id out altogether instead of ending in an empty sixth value.
  it('an edit row sends its SKU id last; an upload row five fields', () => {
    expect(productSkuList('AddProducts', [row()])).toBe('红@10@25@30@20#');
    expect(productSkuList('ModifyProducts', [row({ skuId: 7, price: '12.5' })])).toBe(
      '红@10@12.5@30@20@7#',
    );
  });
});

describe('the store product edit form', () => {
  onFakeClock();
  const toasts = recordToasts();

  // The edit button is found by product id, so `id` must be in the store's list.
  async function openEdit(id: number) {
    await renderApp({
      initialPage: 'CommunityProductManage',
      params: { productTypeTwoId: 13 },
      user: ONLINE_MERCHANT,
    });
    await runOut();
    await tap(`product-edit-${id}`);
    await runOut();
  }

  it('loads the product, then the types: its own type shows and the row stays inert', async () => {
    await openEdit(9301);
    expect(screen.getByText('编辑新产品')).toBeTruthy();
    expect(received(VIEW_PATH).map(call => call.params.productId)).toEqual(['9301']);
    expect(screen.getByTestId('product-name').props.value).toBe('砂糖橘 5斤装');
    expect(screen.getByText('时令水果')).toBeTruthy();
    await tap('product-category');
    expect(screen.queryByTestId('wheel-first')).toBeNull();
    expect(screen.getByTestId('sku-1-stock').props.placeholder).toBe('40');
    // The stock of row 2 was loaded as 0, which counts as not entered, so the prompt shows instead
    // of a number.
    expect(screen.getByTestId('sku-2-stock').props.placeholder).toBe('请输入你的库存');
    expect(screen.getByTestId('sku-2-price').props.placeholder).toBe('32.5');
    expect(screen.getAllByText('-删 除')).toHaveLength(2);
  });

  it('a stock loaded as 0 stops the save until typed; typed values change only their rows', async () => {
    await openEdit(9301);
    await tap('product-save');
    expect(toasts.shown()).toEqual(['您还没有输入库存']);
    type('sku-1-price', '26');
    // A typed '0' is accepted here, although the upload form refuses it; only the loaded 0 holds
    // up the save. Fields left alone go out with their loaded values, as in 中果@40@26, where just
    // the 26 was typed.
    type('sku-2-stock', '0');
    await tap('product-save');
    await runOut();
    expect(received(UPDATE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        productId: '9301',
        pic: expect.stringContaining('merchant-product-9301'),
        productName: '砂糖橘 5斤装',
        productTypeThreeId: '130101',
        desc: '砂糖橘 5斤装，新鲜直达',
        productSkuList: '中果@40@26@25@20@93010#大果@0@32.5@32.5@27.5@93011#',
      }),
    ]);
    expect(toasts.shown()).toEqual(['您还没有输入库存', '修改成功，等待审核']);
    expect(stackNames()).toEqual(['CommunityProductManage']);
  });

  it('"-删 除" deletes the SKU at once; a refusal keeps every row', async () => {
    await openEdit(9301);
    // Each injected reply answers one delete, so the third tap goes through.
    injectFault(DELETE_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '规格有未完成订单' } });
    await tap('sku-delete-1');
    await runOut();
    expect(rowCount()).toBe(2);
    // A refusal can come with rtnCode 200: only `success` 1 says the SKU went.
    injectFault(DELETE_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, success: 0, msg: '规格已被订单使用' },
    });
    await tap('sku-delete-1');
    await runOut();
    expect(rowCount()).toBe(2);
    await tap('sku-delete-1');
    await runOut();
    expect(received(DELETE_PATH).map(call => call.params.skuId)).toEqual([
      '93010',
      '93010',
      '93010',
    ]);
    expect(toasts.shown()).toEqual([
      '规格有未完成订单',
      '规格已被订单使用',
      '你已经删除第1商品规格',
    ]);
    // The remaining row moves up to number 1, so `sku-1` now means 大果, and as the only row it
    // loses its delete button.
    expect(rowCount()).toBe(1);
    expect(screen.queryByText('-删 除')).toBeNull();
    expect(screen.getByTestId('sku-1-spec').props.placeholder).toBe('大果');
  });

  // Unlike 9301, this product has no matching type, so its category row does open the wheel.
  it('a product whose type is not in the list shows "请选择" and needs a choice', async () => {
    await openEdit(9302);
    expect(screen.getByText('请选择')).toBeTruthy();
    await tap('product-save');
    expect(toasts.shown()).toEqual(['您还没有选择商商品分类']);
    await tap('product-category');
    await tap('wheel-picker-confirm');
    await tap('product-save');
    await runOut();
    expect(received(UPDATE_PATH).map(call => call.params.productTypeThreeId)).toEqual(['130101']);
  });

  it('a failed load leaves the form empty and says why', async () => {
    injectFault(VIEW_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '商品不存在' } });
    await openEdit(9301);
    expect(toasts.shown()).toEqual(['商品不存在']);
    expect(rowCount()).toBe(0);
    // The types are asked for only after the product has loaded, so a failed load sends no such
    // request.
    expect(received(TYPES_PATH)).toEqual([]);
  });
});
