/*
 * Drives the wholesale upload, the wholesale edit and the storage of ordered goods through
 * rendered screens, and checks the form rules behind them on plain data. The first group passes
 * hand-made rows straight to checkProductForm and productSkuList. The other three open a form
 * through a helper of their own, fill inputs by testID, and compare the recorded requests, the
 * toasts and the navigation stack. Those groups run on a fake clock, so runOut is what lets
 * replies and follow-up requests settle before an assertion. A fault has to be injected before the
 * step that sends the request it should hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  MERCHANT,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../../jest/steps';
import { registerEvent } from '../../../core/events';
import { navigationRef } from '../../../shell/appNavigator';
import { checkProductForm, productSkuList, type SkuRow } from '../productForm';

/**
 * These paths pick out recorded calls and, in some tests, name the request that a fault or a held
 * reply applies to.
 */
const TWO_LIST_PATH = '/productTypeThree/twolist';
const THREE_LIST_PATH = 'productCategory/getProductTypeThreeList';
const SAVE_PATH = 'product/commonProductSave';
const UPDATE_PATH = 'product/updateProduct';
const VIEW_PATH = 'product/getCommunityStore';
const STORAGE_VIEW_PATH = 'product/wholesaleProductToProductView';
const STORAGE_SAVE_PATH = 'product/wholesaleProductToProductSave';
const ORDER_LIST_PATH = 'salesOrder/list';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Same order as the tuple given to fillWholesaleRow. The fifth value is left out because the
 * wholesale forms have no input for it.
 */
const WHOLESALE_FIELDS = ['spec', 'stock', 'price', 'secondPrice'];
function fillWholesaleRow(n: number, values: [string, string, string, string]) {
  values.forEach((value, index) => type(`sku-${n}-${WHOLESALE_FIELDS[index]}`, value));
}

/**
 * The anchored pattern counts row containers and skips longer ids. The queryAll form returns an
 * empty list instead of throwing, so a form without rows can be asserted as 0.
 */
const rowCount = () =>
  within(screen.getByTestId('sku-rows')).queryAllByTestId(/^sku-row-\d+$/).length;

/**
 * The two addresses differ on purpose: the save must send the short `url` as `pic`, not the full
 * `imageUrl`.
 */
const pickPhoto = (url: string) =>
  pickFromAlbum('product-picture', { imageUrl: `http://pic/${url}`, url });

/** Opens a category row's sheet, turns its wheel to `entry` (when named) and takes it. */
async function choose(row: 'first' | 'second', entry?: string) {
  // Without an entry the wheel stays where it opened and confirming takes that entry: choosing
  // both rows this way ends on 大米整箱 in the upload.
  await tap(`product-category-${row}`);
  if (entry) {
    fireEvent.press(within(screen.getByTestId('wheel-first')).getByText(entry));
  }
  await tap('wheel-picker-confirm');
}

const wheelEntries = () =>
  within(screen.getByTestId('wheel-first'))
    .queryAllByText(/.+/)
    .map(text => text.props.children);

/**
 * getByText throws unless exactly one non-empty text matches, so this also proves that the
 * placeholder and a chosen name are not shown together.
 */
const rowText = (row: 'first' | 'second') =>
  within(screen.getByTestId(`product-category-${row}`)).getByText(/.+/).props.children;

async function openWholesaleProducts() {
  await renderApp({
    initialPage: 'WholesaleProductManagement',
    params: { types: 4 },
    user: ONLINE_MERCHANT,
  });
  await runOut();
}

describe('the wholesale product checks', () => {
  // A row that passes the wholesale checks. A case overrides one field, so the expected message
  // can come from that field alone. The repeated key does no harm here because the checks don't
  // read it.
  const row = (values: Partial<SkuRow> = {}): SkuRow => ({
    key: 1,
    spec: '500g',
    stock: '100',
    price: '8',
    secondPrice: '12',
    fifth: '1',
    skuId: '',
    ...values,
  });
  // A change replaces a top-level field whole, so a case about rows has to supply the complete
  // array.
  const good = {
    picture: 'a.png',
    name: '绿茶',
    categoryName: '粮油批发',
    secondCategoryName: '大米整箱',
    rows: [row()],
    desc: '明前',
  };

  // The checks stop at the first failure, in the order picture, name, categories, rows,
  // description. The stock case puts its bad row second to prove that the loop goes past row 1. An
  // empty `fifth` passes because the wholesale row checks have no entry for it. "1#2" is not
  // missing, so it reaches the separator test. With a limit of 50, 51 characters is the shortest
  // refused description.
  it.each([
    ['no picture', { picture: '' }, '您还没有选择您的产品图片'],
    ['no name', { name: '' }, '您还没有输入您的产品名称'],
    ['no first choice', { categoryName: '' }, '您还没有选择第一级分类'],
    ['no second choice', { secondCategoryName: '' }, '您还没有选择第二级分'],
    [
      'the first choice before the second',
      { categoryName: '', secondCategoryName: '' },
      '您还没有选择第一级分类',
    ],
    ['no spec', { rows: [row({ spec: '' })] }, '您还没有输入规格'],
    ['no stock', { rows: [row(), row({ stock: '' })] }, '您还没有输入库存'],
    ['no wholesale price', { rows: [row({ price: '' })] }, '您还没有输入批发价格'],
    ['no mall price', { rows: [row({ secondPrice: '' })] }, '您还没有输入商城价格'],
    ['a batch loaded empty (no input for it)', { rows: [row({ fifth: '' })] }, undefined],
    [
      'a separator in the mall price',
      { rows: [row({ secondPrice: '1#2' })] },
      '规格内容不能包含"@"或"#"',
    ],
    ['no description', { desc: '' }, '您还没有输入商品简介'],
    ['51 characters', { desc: '字'.repeat(51) }, '您还没有输入商品简介不能超过50个字'],
  ])('wholesale: %s', (_case, change, message) => {
    expect(checkProductForm({ ...good, ...change }, 'AddWholesaleProduct')).toBe(message);
    expect(checkProductForm({ ...good, ...change }, 'UpdateWholesaleProduct')).toBe(message);
  });

  // Differs from the wholesale row in the price and fifth value, the two fields that storage also
  // tests for zero, and in having a SKU id.
  const storageRow = (values: Partial<SkuRow> = {}) =>
    row({ price: '25', fifth: '20', skuId: 7, ...values });
  // Leaves the second choice undefined to show that storage requires just the one category.
  const storage = { ...good, secondCategoryName: undefined, categoryName: '粮油米面' };

  // Storage messages for the store and settlement prices carry the one-based row number: a bad row
  // at index 1 gives 规格2. "0" and "0.00" both parse to zero and are refused, while "0.5" passes.
  // The market price has no zero test and uses a fixed message without a number.
  it.each([
    ['no category', { categoryName: '' }, '您还没有选择商商品分类'],
    [
      'no store price in row 1',
      { rows: [storageRow({ price: '' })] },
      '您还没有输入商品规格1的商店价格',
    ],
    [
      'a store price 0 in row 2',
      { rows: [storageRow(), storageRow({ price: '0' })] },
      '您还没有输入商品规格2的商店价格',
    ],
    [
      'a settlement price 0.00',
      { rows: [storageRow({ fifth: '0.00' })] },
      '您还没有输入商品规格1的结算价格',
    ],
    ['no market price', { rows: [storageRow({ secondPrice: '' })] }, '您还没有输入市场价格'],
    ['prices of 0.5', { rows: [storageRow({ price: '0.5', fifth: '0.5' })] }, undefined],
  ])('storage: %s', (_case, change, message) => {
    expect(checkProductForm({ ...storage, ...change }, 'ProductStorage')).toBe(message);
  });

  it('rows are sent in each variant', () => {
    // Six fields are joined even when the SKU id is empty, which is why the text ends in "@#" and
    // not "1#".
    expect(productSkuList('AddWholesaleProduct', [row()])).toBe('500g@100@8@12@1@#');
    expect(productSkuList('UpdateWholesaleProduct', [row({ fifth: '5', skuId: 92021 })])).toBe(
      '500g@100@8@12@5@92021#',
    );
    // Rows are joined with nothing between them, since each one already closes with its own "#".
    expect(productSkuList('ProductStorage', [storageRow(), storageRow({ skuId: '' })])).toBe(
      '500g@100@25@12@20@7#500g@100@25@12@20@#',
    );
  });
});

describe('the wholesale product upload', () => {
  onFakeClock();
  // The recorded toasts accumulate through a test, so later assertions repeat the earlier
  // messages.
  const toasts = recordToasts();

  async function openUpload() {
    await openWholesaleProducts();
    await tap('product-upload');
    await runOut();
  }

  it('opens from "上传批发商品" with one row, asks the wholesale tree, and the second row waits', async () => {
    await openUpload();
    expect(stackNames()).toEqual(['WholesaleProductManagement', 'AddWholesaleProduct']);
    expect(screen.getByText('上传批发产品')).toBeTruthy();
    expect(received(TWO_LIST_PATH).map(call => call.params.categoryId)).toEqual(['14']);
    expect(rowCount()).toBe(1);
    expect(screen.getByTestId('sku-1-stock').props.placeholder).toBe('请输入剩余库存');
    expect(screen.getByTestId('sku-1-price').props.placeholder).toBe('请输入批发价');
    // There is no input for the minimum batch, yet the save below still sends "1" as the fifth
    // field.
    expect(screen.queryByTestId('sku-1-fifth')).toBeNull();
    expect(rowText('first')).toBe('请选择一级分类');
    expect(rowText('second')).toBe('请选择二级分类');
    // With no first choice there is nothing to list, so the tap opens no sheet and sends no
    // request.
    await tap('product-category-second');
    expect(screen.queryByTestId('wheel-first')).toBeNull();
    expect(received(THREE_LIST_PATH)).toEqual([]);
  });

  it('saves two SKUs with "1" and an empty sixth field; the product shows under 审核中', async () => {
    await openUpload();
    await pickPhoto('up/tea.png');
    type('product-name', '高山绿茶 整箱');
    await choose('first', '粮油批发');
    // Taking the first choice is what fetches the second level, by the id of the chosen entry.
    expect(received(THREE_LIST_PATH).map(call => call.params.productTypeTwoId)).toEqual(['141']);
    await choose('second', '食用油整箱');
    type('product-desc', '明前采摘');
    // The form opens with one row, so the second must be added before its inputs can be filled.
    await tap('sku-add');
    fillWholesaleRow(1, ['500g', '100', '8', '12']);
    fillWholesaleRow(2, ['1kg', '50', '15.5', '22']);
    await tap('product-save');
    await runOut();
    expect(received(SAVE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        pic: 'up/tea.png',
        productName: '高山绿茶 整箱',
        productTypeThreeId: '1412',
        desc: '明前采摘',
        productSkuList: '500g@100@8@12@1@#1kg@50@15.5@22@1@#',
      }),
    ]);
    expect(toasts.shown()).toEqual(['提交成功，等待审核']);
    expect(stackNames()).toEqual(['WholesaleProductManagement']);
    expect(within(screen.getByTestId('products-2')).getByText('高山绿茶 整箱')).toBeTruthy();
  });

  it('another first choice clears the second, whose sheet then offers the new entries', async () => {
    await openUpload();
    await choose('first', '粮油批发');
    await choose('second', '食用油整箱');
    // The same first choice again keeps the second.
    await choose('first', '粮油批发');
    expect(rowText('second')).toBe('食用油整箱');
    await choose('first', '整箱日用');
    expect(rowText('first')).toBe('整箱日用');
    expect(rowText('second')).toBe('请选择二级分类');
    // The picture and name are checked before the categories, so without them the first save would
    // stop at another message. The row and description are needed by the second save, which has to
    // go through.
    await pickPhoto('up/a.png');
    type('product-name', '抽纸');
    fillWholesaleRow(1, ['10包', '20', '30', '40']);
    type('product-desc', '整箱');
    await tap('product-save');
    expect(toasts.shown()).toEqual(['您还没有选择第二级分']);
    await tap('product-category-second');
    // The old entries must be gone, or a second choice could be saved that belongs to another
    // first choice.
    expect(wheelEntries()).toEqual(['纸品']);
    await tap('wheel-picker-confirm');
    await tap('product-save');
    await runOut();
    expect(received(SAVE_PATH).map(call => call.params.productTypeThreeId)).toEqual(['1421']);
  });

  it('a refused tree toasts and leaves the first row inert; a failed call shows nothing', async () => {
    // The tree is requested while the form opens, so the fault has to be in place before
    // openUpload.
    injectFault(TWO_LIST_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '分类维护中' } });
    await openUpload();
    expect(toasts.shown()).toEqual(['分类维护中']);
    await tap('product-category-first');
    expect(screen.queryByTestId('wheel-first')).toBeNull();
    // Picture and name are set so that the check gets as far as the missing category.
    await pickPhoto('up/a.png');
    type('product-name', '抽纸');
    await tap('product-save');
    expect(toasts.shown()).toEqual(['分类维护中', '您还没有选择第一级分类']);

    // A bad status carries no server message to show, so the toast list must stay as it was after
    // the form is opened again.
    injectFault(TWO_LIST_PATH, { kind: 'status', status: 502 });
    await tap('title-bar-back');
    await tap('product-upload');
    expect(toasts.shown()).toEqual(['分类维护中', '您还没有选择第一级分类']);
  });

  it('refuses separators, keeps values on a refused save, and locks the button while pending', async () => {
    await openUpload();
    await pickPhoto('up/a.png');
    type('product-name', '绿茶');
    await choose('first');
    await choose('second');
    // The "@" would split this spec in two and shift the later fields, so the form must refuse it
    // before any request is sent.
    fillWholesaleRow(1, ['500g@1', '100', '8', '12']);
    type('product-desc', '明前');
    await tap('product-save');
    expect(toasts.shown()).toEqual(['规格内容不能包含"@"或"#"']);
    expect(received(SAVE_PATH)).toEqual([]);

    type('sku-1-spec', '500g');
    // The fault answers a single save; the next one below succeeds.
    injectFault(SAVE_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '商品名称重复' } });
    await tap('product-save');
    await runOut();
    expect(toasts.shown()).toEqual(['规格内容不能包含"@"或"#"', '商品名称重复']);
    expect(screen.getByTestId('sku-1-price').props.value).toBe('8');
    expect(rowText('second')).toBe('大米整箱');

    // Holding the reply keeps the first save pending while the second press arrives, which is the
    // state the lock has to cover.
    const held = holdReplies(SAVE_PATH);
    const save = screen.getByTestId('product-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await runOut();
    held.releaseAll();
    await runOut();
    // Counts the whole test: one refused save plus one for the double press. An unlocked button
    // would make it 3.
    expect(received(SAVE_PATH)).toHaveLength(2);
    expect(stackNames()).toEqual(['WholesaleProductManagement']);
  });
});

describe('the wholesale product edit', () => {
  onFakeClock();
  const toasts = recordToasts();

  async function openEdit(id: number) {
    await openWholesaleProducts();
    await tap(`product-edit-${id}`);
    await runOut();
  }

  it('opens from "编辑": the product, then the tree, then the lookup of its second choice', async () => {
    await openEdit(9202);
    expect(screen.getByText('编辑批发产品')).toBeTruthy();
    expect(received(VIEW_PATH).map(call => call.params.productId)).toEqual(['9202']);
    // The loaded product yields ids, so the second level of 141 is fetched to find the name shown
    // in the row.
    expect(received(THREE_LIST_PATH).map(call => call.params.productTypeTwoId)).toEqual(['141']);
    expect(rowText('first')).toBe('粮油批发');
    expect(rowText('second')).toBe('大米整箱');
    expect(screen.getByTestId('product-name').props.value).toBe('东北五常大米 25kg');
    // Loaded values appear as placeholders over empty inputs, so a test reads them from
    // `placeholder` and not from `value`.
    expect(screen.getByTestId('sku-2-price').props.placeholder).toBe('68.5');
    expect(screen.getByTestId('sku-2-secondPrice').props.placeholder).toBe('82.2');
    expect(screen.getAllByText('-删 除')).toHaveLength(2);
    expect(screen.queryByText('+添加新的规格')).toBeNull();
    // The lookup names the second choice only: its row waits for a first choice.
    await tap('product-category-second');
    expect(screen.queryByTestId('wheel-first')).toBeNull();
  });

  it('an untouched save sends every row with its batch and SKU id, productId first', async () => {
    await openEdit(9202);
    // Just one input is typed into. All other values in the saved text must come from the loaded
    // rows.
    type('sku-1-stock', '90');
    await tap('product-save');
    await runOut();
    const [call] = received(UPDATE_PATH);
    // Drops the fields common to requests. Object.keys keeps insertion order for such names, so
    // the comparison below checks the order of the fields as well, which objectContaining would
    // not.
    const ownFields = Object.keys(call.params).filter(
      key => !['phone_imei', 'version', 'OS'].includes(key),
    );
    expect(ownFields).toEqual([
      'productId',
      'pic',
      'productName',
      'productTypeThreeId',
      'desc',
      'productSkuList',
    ]);
    // The typed 90 replaces the loaded stock of row 1, and row 2 goes out as loaded. The fifth
    // fields 2 and 5 are the loaded batches, not the "1" of a new row, and the ids 92020 and 92021
    // tie each row to its SKU.
    expect(call.params).toEqual(
      expect.objectContaining({
        productId: '9202',
        productTypeThreeId: '1411',
        productSkuList: '25kg@90@158@189.6@2@92020#10kg@60@68.5@82.2@5@92021#',
      }),
    );
    expect(toasts.shown()).toEqual(['修改成功，等待审核']);
    expect(stackNames()).toEqual(['WholesaleProductManagement']);
    expect(within(screen.getByTestId('products-2')).getByText('东北五常大米 25kg')).toBeTruthy();
  });

  it('taking a first choice, even the same, clears the second until it is taken again', async () => {
    await openEdit(9202);
    // Unlike the upload, where repeating the same first choice keeps the second, the edit clears
    // it.
    await choose('first', '粮油批发');
    expect(rowText('second')).toBe('请选择二级分类');
    await tap('product-save');
    expect(toasts.shown()).toEqual(['您还没有选择第二级分']);
    await choose('second', '食用油整箱');
    await tap('product-save');
    await runOut();
    expect(received(UPDATE_PATH).map(call => call.params.productTypeThreeId)).toEqual(['1412']);
  });

  it('a product filed outside the tree opens without names and saves once both are chosen', async () => {
    await openEdit(9203);
    expect(rowText('first')).toBe('请选择一级分类');
    expect(rowText('second')).toBe('请选择二级分类');
    await tap('product-save');
    expect(toasts.shown()).toEqual(['您还没有选择第一级分类']);
    await choose('first', '整箱日用');
    // Takes the entry the wheel opens on, which is 1421 under 整箱日用.
    await choose('second');
    await tap('product-save');
    await runOut();
    expect(received(UPDATE_PATH).map(call => call.params.productTypeThreeId)).toEqual(['1421']);
  });

  it('a refused load toasts and stays empty; a failed one shows nothing', async () => {
    injectFault(VIEW_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '商品不存在' } });
    await openEdit(9204);
    expect(toasts.shown()).toEqual(['商品不存在']);
    expect(rowCount()).toBe(0);
    // The tree is requested after the product has loaded, so a refused load must not lead to it.
    expect(received(TWO_LIST_PATH)).toEqual([]);
    await tap('title-bar-back');
    // The reply is HTML instead of the expected data. Like a failed status in the upload, it adds
    // no toast.
    injectFault(VIEW_PATH, { kind: 'body', body: '<html>502</html>', contentType: 'text/html' });
    await tap('product-edit-9204');
    expect(toasts.shown()).toEqual(['商品不存在']);
    expect(rowCount()).toBe(0);
  });

  it('a failed tree leaves out the lookup, so both names stay empty', async () => {
    injectFault(TWO_LIST_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '分类维护中' } });
    await openEdit(9202);
    expect(toasts.shown()).toEqual(['分类维护中']);
    // The lookup depends on the tree, so a refused tree must stop the chain here.
    expect(received(THREE_LIST_PATH)).toEqual([]);
    expect(rowText('first')).toBe('请选择一级分类');
  });
});

describe('filing received wholesale goods as store products', () => {
  onFakeClock();
  const toasts = recordToasts();
  const RICE = '五常稻花香大米 10kg';

  async function openStorage() {
    // A plain page lies at the bottom so that the order list is pushed on top of it; the stack
    // assertions below therefore begin with EmptyPage.
    await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' }, user: MERCHANT });
    await screen.findByText('起点');
    act(() => navigationRef.navigate('MyOrderForMall', { types: 4 }));
    await runOut();
    // The page may hold several orders, so the card is found by the goods' name. The button is
    // then pressed inside that card, because its label need not be unique on the screen.
    const card = within(screen.getByTestId('order-pages-3'))
      .getAllByTestId('order-card')
      .find(each => within(each).queryAllByText(RICE).length > 0)!;
    fireEvent.press(within(card).getByText('产品入库'));
    await screen.findByText('您确定要入产品入库吗?');
    await tap('确定');
  }

  it('opens from "产品入库" with the proposal: held and new SKUs told apart', async () => {
    await openStorage();
    expect(stackNames()).toEqual(['EmptyPage', 'MyOrderForMall', 'ProductStorage']);
    expect(screen.getByText('编辑新产品')).toBeTruthy();
    expect(received(STORAGE_VIEW_PATH).map(call => call.params.orderSkuId)).toEqual(['4003011']);
    expect(received(THREE_LIST_PATH).map(call => call.params.productTypeTwoId)).toEqual(['131']);
    // Its own type shows and the row stays inert.
    expect(screen.getByText('粮油米面')).toBeTruthy();
    await tap('product-category');
    expect(screen.queryByTestId('wheel-first')).toBeNull();
    // Reads one row's placeholders in a fixed order: stock, store price, market price, settlement
    // price.
    const placeholders = (n: number) =>
      ['stock', 'price', 'secondPrice', 'fifth'].map(
        field => screen.getByTestId(`sku-${n}-${field}`).props.placeholder,
      );
    // Row 1 is a SKU the store already holds, so its texts describe current stock and prices.
    expect(placeholders(1)).toEqual([
      '现有库存为12',
      '你的商店售价为52元',
      '59',
      '平台结算价为45元',
    ]);
    // Row 2 is new to the store: its texts give the incoming stock, a suggested price and the
    // purchase cost.
    expect(placeholders(2)).toEqual([
      '进货库存为20',
      '建议商店售价为98.9元',
      '107.9',
      '进货成本为89.9元',
    ]);
  });

  it('a new SKU needs its prices, not zero; the held one goes as it was; the order lists reload', async () => {
    await openStorage();
    const heard: string[] = [];
    // The third name is registered to prove that it stays silent. The assertion below expects the
    // first two alone, in that order.
    const subscriptions = ['3', '', 'refreshonlineMyproductList'].map(name =>
      registerEvent(name as never, (payload: unknown) =>
        heard.push(`${name}:${JSON.stringify(payload)}`),
      ),
    );
    // The held row 1 passes on its loaded values, so each failure comes from row 2. An empty price
    // and then "0" give the same store price message; "99" moves the check on to the empty
    // settlement price.
    await tap('product-save');
    type('sku-2-price', '0');
    await tap('product-save');
    type('sku-2-price', '99');
    await tap('product-save');
    expect(toasts.shown()).toEqual([
      '您还没有输入商品规格2的商店价格',
      '您还没有输入商品规格2的商店价格',
      '您还没有输入商品规格2的结算价格',
    ]);
    type('sku-2-fifth', '89.9');
    // Counted just before the save, so that the difference below is due to the save alone.
    const listsBefore = received(ORDER_LIST_PATH).length;
    await tap('product-save');
    await runOut();
    subscriptions.forEach(subscription => subscription.remove());
    // Row 1 keeps its loaded values and SKU id. In row 2 the typed 99 and 89.9 join the loaded
    // stock 20 and market price 107.9, and the SKU id stays empty because the SKU is new.
    expect(received(STORAGE_SAVE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        orderSkuId: '4003011',
        productId: '9401',
        productName: '五常稻花香大米',
        productTypeThreeId: '130104',
        productSkuList: '5kg 袋装@12@52@59@45@94011#10kg 袋装@20@99@107.9@89.9@#',
      }),
    ]);
    expect(toasts.shown().at(-1)).toBe('入库成功');
    const payload = JSON.stringify({ type: 'reset', orderId: 4003011, orderType: 3 });
    expect(heard).toEqual([`3:${payload}`, `:${payload}`]);
    expect(stackNames()).toEqual(['EmptyPage', 'MyOrderForMall']);
    expect(received(ORDER_LIST_PATH).length).toBe(listsBefore + 2);

    // The line is filed once: a second storage is refused and says why.
    await openStorageAgain();
    type('sku-2-price', '99');
    type('sku-2-fifth', '89.9');
    await tap('product-save');
    await runOut();
    expect(toasts.shown().at(-1)).toBe('该订单商品已入库');
    // A refused save must leave the form open.
    expect(stackNames()).toEqual(['EmptyPage', 'MyOrderForMall', 'ProductStorage']);
  });

  async function openStorageAgain() {
    // Goes to the form by the order line's id, without the order card and its confirmation.
    act(() => navigationRef.navigate('ProductStorage', { orderSkuId: 4003011 }));
    await runOut();
  }

  it('guards the stock: "-" and "0" are refused and the row keeps its stock', async () => {
    await openStorage();
    // Each change hands over the whole text. "0" and "-" are refused as complete texts, so the row
    // falls back to the accepted "15"; a text such as "10" would not match the guard.
    type('sku-1-stock', '15');
    type('sku-1-stock', '0');
    type('sku-1-stock', '-');
    expect(toasts.shown()).toEqual(['库存不能输入为0', '库存不能输入为负数']);
    expect(screen.getByTestId('sku-1-stock').props.value).toBe('15');
    // The typing guard for storage covers the stock alone. A zero price can be typed and is
    // refused on save.
    type('sku-1-price', '0');
    expect(screen.getByTestId('sku-1-price').props.value).toBe('0');
  });

  it('a refused proposal toasts and the form stays empty', async () => {
    injectFault(STORAGE_VIEW_PATH, {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '该订单商品不能入库' },
    });
    await openStorage();
    expect(toasts.shown()).toEqual(['该订单商品不能入库']);
    expect(rowCount()).toBe(0);
    expect(received(THREE_LIST_PATH)).toEqual([]);
  });

  it('a held SKU loaded with stock 0 reads "现有库存为0" and still needs a typed stock', async () => {
    // Fields shared by both SKUs below. The first is held (`isNew: 0`) with zero stock, price and
    // cost; the second is new.
    const sku = { skuName: '5kg 袋装', originalPrice: 59, code: 'S94011' };
    injectFault(STORAGE_VIEW_PATH, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: {
          id: 9401,
          name: '五常稻花香大米',
          pic: 'rice.png',
          picImage: 'http://pic/rice.png',
          shortDesc: '五常稻花香大米',
          productTypeTwoId: 131,
          productTypeThreeId: 130104,
          list: [
            { ...sku, id: 94011, inventory: 0, price: 0, cost: 0, isNew: 0 },
            { ...sku, id: '', inventory: 20, price: 52, cost: 45, isNew: 1 },
          ],
        },
      },
    });
    await openStorage();
    // Zero must still be written out in the placeholders and not be treated as a missing value.
    expect(
      ['stock', 'price', 'fifth'].map(
        field => screen.getByTestId(`sku-1-${field}`).props.placeholder,
      ),
    ).toEqual(['现有库存为0', '你的商店售价为0元', '平台结算价为0元']);
    await tap('product-save');
    // The stock check has no zero test, so this message means the row's stock is empty: a loaded 0
    // is shown as a placeholder but does not count as entered.
    expect(toasts.shown()).toEqual(['您还没有输入库存']);
  });
});
