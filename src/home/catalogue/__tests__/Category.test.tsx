/*
 * Exercises the mall's category tab: the column of categories, the product pane beside it, and the
 * requests behind both. Tests that need an activity category change the fake server's tables
 * first, then open the tab with `openCategoryTab`. `paneCalls` reduces the server's log to path,
 * page and id, so a test can compare the whole sequence of page requests at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { injectFault, onFakeClock, received, type Fault } from '../../../../jest/renderApp';
import { getState } from '../../../../devserver/state';
import { getCurrentToast } from '../../../core/toast';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { openMall, opened } from '../../__tests__/openMall';

afterEach(takeListDown);

/**
 * Activity categories load their products from the first path, ordinary ones from the second.
 * `paneCalls` takes whichever of `categoryId` and `id` a request carries.
 */
const ACTIVITY_PATH = 'mall/product/activityList';
const CATEGORY_PATH = 'productCategory/list';

/** What the pane asked for, in order: the path and the fields that pick the page. */
const paneCalls = () =>
  getState()
    .received.filter(call => call.path === ACTIVITY_PATH || call.path === CATEGORY_PATH)
    .map(({ path, params }) => [path, params.pageNum, params.categoryId ?? params.id]);

const cells = () => screen.queryAllByTestId('category-cell');
/**
 * More than one list can be mounted here, so this takes the last in the tree, which has to be the
 * pane's.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.onEndReached());

/** An activity category among the seeded ones, at `position`. */
function addActivityCategory(position: number) {
  // Must run before the tab is opened, as the change is to the tables the server answers from. The
  // look is stored under the category's id, so both lines need the same 31; `type: 0` is what
  // makes it an activity. Position 0 makes it the category chosen at the start, position 1 leaves
  // the first one chosen.
  const { catalogue, catalogueLists } = getState().tables;
  catalogue.categories.splice(position, 0, { id: 31, name: '年中狂欢' });
  catalogueLists.categoryLooks[31] = { pic: '', type: 0 };
}

/**
 * Waits only for the column, not for products, so each test waits for its own cells.
 */
async function openCategoryTab() {
  const app = await openMall();
  fireEvent.press(screen.getByTestId('mall-tab-Category'));
  await screen.findByTestId('category-column');
  return app;
}

describe('the mall category tab', () => {
  onFakeClock();

  it('lists the categories, shows the first one with its picture and products, and a cell opens its product', async () => {
    await openCategoryTab();
    expect(screen.getByText('商品分类')).toBeTruthy();
    for (const name of ['生鲜水果', '粮油副食', '休闲零食', '酒水茶饮', '个护清洁']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    const chosen = screen.getByTestId('category-row-chosen');
    expect(chosen).toHaveStyle({ backgroundColor: '#FAFAFA' });
    // Flattening merges a possible array of styles into one object whose fields can be matched.
    expect(StyleSheet.flatten(screen.getByText('生鲜水果').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
    });
    await waitFor(() => expect(cells()).toHaveLength(20));
    expect(screen.getByTestId('category-header-picture')).toBeTruthy();
    // The texts of a cell are joined without a space, hence the price straight after the name.
    expect(cells()[0]).toHaveTextContent('海南贵妃芒 5斤装 当季现摘￥39.90');
    // No page size: the server's own applies.
    expect(received(CATEGORY_PATH).map(call => call.params)).toEqual([
      expect.not.objectContaining({ pageSize: expect.anything() }),
    ]);
    expect(paneCalls()).toEqual([[CATEGORY_PATH, '1', '1']]);

    fireEvent.press(cells()[0]);
    expect(await opened('ProductDetail')).toEqual({ productId: 1001 });
  });

  it('pages on until the server has no more, then asks nothing further', async () => {
    await openCategoryTab();
    await waitFor(() => expect(cells()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(cells()).toHaveLength(26));
    // Lets pending promises settle, so that the next reach of the end meets a list that has
    // finished loading page 2.
    await act(async () => {});
    reachEnd();
    // Two requests cover the 26 products, 20 and then 6; the second reach of the end adds none.
    expect(paneCalls()).toEqual([
      [CATEGORY_PATH, '1', '1'],
      [CATEGORY_PATH, '2', '1'],
    ]);
  });

  it('switches between an activity category and ordinary ones, each from page 1', async () => {
    addActivityCategory(1);
    await openCategoryTab();
    await waitFor(() => expect(cells()).toHaveLength(20));

    fireEvent.press(screen.getByText('年中狂欢'));
    // Activity rows carry their name as `productName`.
    await screen.findByText('海南贵妃芒 5斤装 当季现摘');
    // The activity's page holds 10 rows, so the count also shows that the 20 cells of the earlier
    // category are gone.
    await waitFor(() => expect(cells()).toHaveLength(10));
    expect(screen.getByTestId('category-row-chosen')).toHaveTextContent('年中狂欢');

    fireEvent.press(screen.getByText('个护清洁'));
    await waitFor(() => expect(cells()).toHaveLength(6));
    // This one has no picture to show above its products.
    expect(screen.queryByTestId('category-header-picture')).toBeNull();

    // Each switch starts again at page 1, and the path follows the category's kind.
    expect(paneCalls()).toEqual([
      [CATEGORY_PATH, '1', '1'],
      [ACTIVITY_PATH, '1', '31'],
      [CATEGORY_PATH, '1', '5'],
    ]);
  });

  it('an activity category first reads the activity at once; a tap on the chosen row reloads it', async () => {
    addActivityCategory(0);
    await openCategoryTab();
    await waitFor(() => expect(cells()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('category-row-chosen'));
    // The cell count is 10 before and after the reload, so only the second request proves that the
    // tap did something.
    await waitFor(() => expect(paneCalls()).toHaveLength(2));
    await waitFor(() => expect(cells()).toHaveLength(10));
    expect(paneCalls()).toEqual([
      [ACTIVITY_PATH, '1', '31'],
      [ACTIVITY_PATH, '1', '31'],
    ]);
  });

  it('with no categories the pane still asks for page 1 with an empty category id', async () => {
    // A successful reply with an empty list, unlike the failures below, so no retry is involved.
    injectFault('productCategory/index', { kind: 'reply', reply: { rtnCode: 200, data: [] } });
    await openCategoryTab();
    await waitFor(() => expect(paneCalls()).toEqual([[CATEGORY_PATH, '1', '']]));
    expect(screen.queryByTestId('category-row')).toBeNull();
  });

  it.each<[string, Fault, string | null]>([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '分类维护中' } }, null],
    ['an HTML page', { kind: 'body', body: '<html>bad gateway</html>' }, '请求发生异常'],
  ])('categories failing with %s offer the retry', async (_case, fault, toast) => {
    injectFault('productCategory/index', fault);
    // `openCategoryTab` can't be used here: it waits for the column, which appears only after the
    // retry.
    await openMall();
    fireEvent.press(screen.getByTestId('mall-tab-Category'));
    fireEvent.press(await screen.findByText(RETRY_TEXT));
    expect(getCurrentToast()?.text ?? null).toBe(toast);
    await screen.findByTestId('category-column');
  });

  // Here the categories load and only their products fail, so the tab opens as usual and the retry
  // stands in the pane.
  it.each<[string, Fault, string | null]>([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '商品维护中' } }, null],
    ['a dropped connection', { kind: 'status', status: 502 }, '网络请求异常'],
  ])(
    'a product page failing with %s offers the retry in its place',
    async (_case, fault, toast) => {
      injectFault(CATEGORY_PATH, fault);
      await openCategoryTab();
      expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
      expect(getCurrentToast()?.text ?? null).toBe(toast);
      fireEvent.press(screen.getByText(RETRY_TEXT));
      // A full first page after the retry shows that the failed page was asked for again.
      await waitFor(() => expect(cells()).toHaveLength(20));
    },
  );
});
