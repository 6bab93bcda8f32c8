/*
 * Opens the category product list through `renderApp` and checks both what the screen shows and
 * which requests `received` recorded. The tests run on a fake clock and move it with `advance`.
 * Failures are set up with `injectFault` before the screen opens, since the first page is
 * requested on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  type Fault,
} from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { EMPTY_LIST_TEXT, ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { opened } from '../../__tests__/openMall';

afterEach(takeListDown);

const PATH = 'mall/product/categoryProductList';
const CATEGORY = {
  categoryId: 2,
  cateName: '粮油副食',
  cateImage: 'https://img.example/grain.png',
};

/**
 * The query form gives an empty array while no card is there, so a length can be checked at any
 * moment.
 */
const cards = () => screen.queryAllByTestId('category-product-card');
/**
 * Reads the rows the list holds, drawn or not. The lookup throws unless exactly one `FlatList` is
 * mounted.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * Calls the list's handler directly, since nothing scrolls in the test renderer.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the category product list', () => {
  onFakeClock();

  const openList = (params: Record<string, unknown> = CATEGORY) =>
    renderApp({ initialPage: 'CateProductList', params });

  it('shows the category beside its products with stock, sales and member price, and a card opens its product', async () => {
    await openList();
    // The name is on the screen twice, and `findByText` would throw on two matches.
    expect(await screen.findAllByText('粮油副食')).toHaveLength(2);
    expect(screen.getByTestId('cate-image').props.source).toMatchObject({
      uri: 'https://img.example/grain.png',
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const first = within(cards()[0]);
    expect(first.getByText('五常稻花香大米 10kg')).toBeTruthy();
    expect(first.getByText('￥89.90')).toBeTruthy();
    expect(first.getByText('库存101 销量 5210')).toBeTruthy();
    // The strip writes the half-width "¥" where the price line has the full-width "￥"; they are
    // different characters, so the texts can't be swapped.
    expect(first.getByTestId('vip-price-strip')).toHaveTextContent('¥71.92');
    // The server picks the page size.
    expect(received(PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', categoryId: '2' }),
    ]);
    expect(received(PATH)[0].params).not.toHaveProperty('pageSize');
    fireEvent.press(cards()[1]);
    expect(await opened('ProductDetail')).toEqual({ productId: 2002 });
  });

  it('pages a long category and stops when the server has no more', async () => {
    await openList({ ...CATEGORY, categoryId: 1, cateName: '生鲜水果' });
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    // The category holds 26 products: the second page brings the rows to 20 and the third adds the
    // last 6.
    for (const rows of [20, 26]) {
      await advance(300);
      reachEnd();
      await waitFor(() => expect(shownRows()).toHaveLength(rows));
    }
    await advance(300);
    // Reaching the end once more must send no request for page 4.
    reachEnd();
    expect(received(PATH).map(call => call.params.pageNum)).toEqual(['1', '2', '3']);
  });

  it('an empty category shows the empty text beside its picture', async () => {
    await openList({ ...CATEGORY, categoryId: 99 });
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.getByTestId('cate-image')).toBeTruthy();
  });

  // The last column is the expected toast: a refusal shows none, while a time-out has its own
  // text.
  it.each<[string, Fault, string | null]>([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '分类不存在' } }, null],
    ['a time-out', { kind: 'hang' }, '请求超时,请稍后再试'],
  ])('a page failing with %s offers the retry', async (_case, fault, toast) => {
    injectFault(PATH, fault);
    await openList();
    // Long enough on the fake clock for the hanging request to time out.
    await advance(30_000);
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    expect(getCurrentToast()?.text ?? null).toBe(toast);
    // The retry succeeds without the fault being cleared, so the injected fault covers just the
    // first request.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});
