/*
 * Covers three mall screens built on the same paged list: the flash sale, the custom-made list and
 * the general product list. Each is opened by page name through `renderApp`, paged by calling the
 * list's end handler, and checked against the requests recorded for its path. Both suites run on
 * the fake clock, and the list is taken down after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { injectFault, onFakeClock, received, renderApp } from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { EMPTY_LIST_TEXT, ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { opened } from '../../__tests__/openMall';

afterEach(takeListDown);

// The list draws only the first rows on screen; what it holds is its data.
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Reduces requests to page number and size, both as text because that is how they arrive.
 */
const pagesAsked = (path: string) =>
  received(path).map(call => [call.params.pageNum, call.params.pageSize]);

/** Loads the second page and asks again at the end: the server said there is no third. */
async function pageThrough(rowsAfter: number) {
  // Expects the first page to be loaded already. It makes no check on the last reach of the end;
  // the caller does that by comparing the requests afterwards.
  reachEnd();
  await waitFor(() => expect(shownRows()).toHaveLength(rowsAfter));
  // Settles what is pending, so the second call isn't made while page 2 is still being taken in.
  await act(async () => {});
  reachEnd();
}

describe('the flash sale goods', () => {
  onFakeClock();

  // Leaving out `params` opens the screen without a sale.
  const openSale = (params?: Record<string, unknown>) =>
    renderApp({ initialPage: 'MallIndexOpenbooking', params });

  it('lists the sale ten a page with prices and "马上抢", and a row opens its product', async () => {
    await openSale({ InflashSaleId: 7 });
    expect(await screen.findByText('抢购')).toBeTruthy();
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    const first = within(screen.getAllByTestId('flash-sale-row')[0]);
    expect(first.getByText('海南贵妃芒 5斤装 当季现摘')).toBeTruthy();
    expect(first.getByText('限时抢购 第1款 每人限购2件')).toBeTruthy();
    expect(first.getByText('￥27.93')).toBeTruthy();
    expect(first.getByText('￥39.90')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(first.getByText('马上抢')).toBeTruthy();
    // The sale's id travels in the field `value`.
    expect(received('activity/list')[0].params).toMatchObject({ value: '7' });

    // The sale has 12 items, so the second page adds 2.
    await pageThrough(12);
    expect(pagesAsked('activity/list')).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    fireEvent.press(screen.getAllByTestId('flash-sale-row')[1]);
    expect(await opened('ProductDetail')).toEqual({ productId: 1002 });
  });

  it('fills each stock bar with what is left, kept between empty and full', async () => {
    await openSale({ InflashSaleId: 7 });
    // The table below reads rows 0 to 5, so at least six must be drawn.
    await waitFor(() => expect(screen.getAllByTestId('flash-sale-row').length).toBeGreaterThan(5));
    const rows = screen.getAllByTestId('flash-sale-row');
    // Row, then pieces left of those on sale (as the server has them) and the filled width.
    const bars: [number, string, `${number}%`][] = [
      [0, '23 of 50', '46%'],
      [1, '100 of 100', '100%'],
      [2, '0 of 30', '0%'],
      [3, '"12" of "80"', '15%'],
      [4, '5 of 0', '0%'],
      [5, '35 of 20', '100%'],
    ];
    for (const [row, stock, width] of bars) {
      const bar = within(rows[row]);
      // Takes the part before the first space and strips the quotes, which mark counts the server
      // holds as text: '"12" of "80"' gives 12, and the fill is 12 / 80 = 15%.
      const left = stock.split(' ')[0].replace(/"/g, '');
      expect(bar.getByText(`仅剩${left}件`)).toBeTruthy();
      expect(bar.getByTestId('sale-stock-fill')).toHaveStyle({ width });
    }
  });

  it('a failed page says nothing and offers the retry; without a sale nothing is asked', async () => {
    injectFault('activity/list', { kind: 'reply', reply: { rtnCode: 500, msg: '活动已结束' } });
    await openSale({ InflashSaleId: 7 });
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    // Unlike the category lists, this screen shows no toast for a failed page.
    expect(getCurrentToast()).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    // The first app has to go before another is rendered in the same test, as `shownRows` and
    // `reachEnd` expect a single list.
    await takeListDown();

    await openSale();
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    // The two requests are the failed one and its retry; opening without a sale added none.
    expect(received('activity/list')).toHaveLength(2);
  });
});

describe('the tagged product lists', () => {
  onFakeClock();

  // Returns the words of one row's chips in order. The pattern matches whatever text a chip holds,
  // and a row without chips gives an empty array.
  const chipsOf = (row: number) =>
    within(screen.getAllByTestId('tagged-product-row')[row])
      .queryAllByTestId('tag-chip')
      .map(chip => within(chip).getByText(/.*/).props.children);

  it('"沃岚定制" pages its activity with tag chips split at every comma', async () => {
    await renderApp({ initialPage: 'MallIndexCustommade', params: { madeId: 41 } });
    expect(await screen.findByText('沃岚定制')).toBeTruthy();
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    expect(chipsOf(0)).toEqual(['限量', '包邮', '会员专享']);
    // The second product has no tag, so its row has no chips at all.
    expect(chipsOf(1)).toEqual([]);
    expect(chipsOf(2)).toEqual(['产地直发']);
    const first = within(screen.getAllByTestId('tagged-product-row')[0]);
    expect(first.getByText('五常稻花香大米 10kg')).toBeTruthy();
    expect(first.getByText('品质之选 放心购')).toBeTruthy();
    expect(first.getByText('￥76.42')).toBeTruthy();

    // The activity has 14 products: 10, then 4.
    await pageThrough(14);
    expect(received('mall/product/activityList').map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '10', id: '41' }),
      expect.objectContaining({ pageNum: '2', pageSize: '10', id: '41' }),
    ]);
    fireEvent.press(screen.getAllByTestId('tagged-product-row')[0]);
    expect(await opened('ProductDetail')).toEqual({ productId: 2001 });
  });

  // An empty title has to fall back to the default just as a missing one does.
  it.each([
    ['the title given', { title: '新人专区' }, '新人专区'],
    ['no title', undefined, '创业区'],
    ['an empty title', { title: '' }, '创业区'],
  ])('the general list shows %s, and pages the mall by ten', async (_case, params, title) => {
    await renderApp({ initialPage: 'MaiiIndexentrepreneurship', params });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    // The mall's list ends at 13 rows, so the second page brings 3 and no third is asked for.
    await pageThrough(13);
    expect(pagesAsked('mall/product/list')).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });
});
