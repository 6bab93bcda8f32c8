/*
 * Runs the zone and set screens inside the whole app against the development server, and checks
 * both what is drawn and which requests were sent. Record and pages share one path, so requests
 * are told apart by their page fields. Cases start either directly on a zone or, where the stack
 * matters, from the guide page with the zone pushed on top. Faults are injected just before the
 * request they are meant to hit, so their place in a test is part of its meaning.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { FlatList, Image, StyleSheet } from 'react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { holdReplies } from '../../../../devserver/state';
import { getCurrentToast } from '../../../core/toast';
import { navigationRef } from '../../../shell/appNavigator';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { opened } from '../../__tests__/openMall';

// Runs after every case, in both groups.
afterEach(takeListDown);

const ZONE_PATH = 'custom/list';
const SET_PATH = 'productSet/list';

/**
 * Calls the list's handler directly, because the test renderer does no layout and so no scrolling
 * would trigger it.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Reduces each request to id, page number and page size; a record request shows undefined for the
 * last two.
 */
const zoneCalls = (path = ZONE_PATH) =>
  received(path).map(({ params: { id, pageNum, pageSize } }) => [id, pageNum, pageSize]);
/**
 * The style is a list of a registered style and an inline one, so it has to be flattened before a
 * field can be read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Opens a zone route from the mall guide, as the mall home's icons do. */
async function openZone(route: string, params?: Record<string, unknown>) {
  // The guide page lies beneath the zone, which gives the back button somewhere to return to.
  const app = await renderApp({ initialPage: 'IndexGuide' });
  // Dispatched only after the render, since the navigation ref needs a mounted navigator.
  await act(async () => navigationRef.dispatch(StackActions.push(route, params)));
  return app;
}

describe('the custom zones', () => {
  onFakeClock();

  it('asks for the zone first, then its pages, and draws header and cells in its colours', async () => {
    // Replies are held before the app renders; otherwise the record could arrive before the
    // loading view is checked.
    const held = holdReplies(ZONE_PATH);
    await renderApp({ initialPage: 'MallIndexNewproductList', params: { types: 11 } });
    await held.arrived(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The number 11 of the route goes out as text, and no page is asked for while the record is
    // still pending.
    expect(zoneCalls()).toEqual([['11', undefined, undefined]]);
    held.releaseAll();
    // The first page is requested on the same path, so holding has to end before cells can appear.
    held.stop();

    await waitFor(() => expect(screen.getAllByTestId('zone-cell')).toHaveLength(10));
    expect(zoneCalls()).toEqual([
      ['11', undefined, undefined],
      ['11', '1', '10'],
    ]);
    // The screen behind the list takes the zone colour too, not just the grid.
    expect(backgroundOf('mall-zone-screen')).toBe('#2E7D32');
    expect(screen.getAllByTestId('zone-hot-product')).toHaveLength(3);
    for (const block of ['zone-banner', 'zone-title-1', 'zone-title-2']) {
      expect(screen.getByTestId(block)).toBeTruthy();
    }
    const first = within(screen.getAllByTestId('zone-cell')[0]);
    expect(screen.getAllByTestId('zone-cell')[0]).toHaveStyle({ backgroundColor: '#43A047' });
    const chips = first.getAllByTestId('tag-chip');
    // One message text becomes two chips, in order; the pattern matches whatever text a chip
    // holds.
    expect(chips.map(chip => within(chip).getByText(/./).props.children)).toEqual(['包邮', '热卖']);
    expect(first.getByText('包邮')).toHaveStyle({ color: '#E65100' });
    expect(first.getByText('91%好评')).toBeTruthy();
    // A product without tags must draw no chip at all.
    expect(within(screen.getAllByTestId('zone-cell')[2]).queryByTestId('tag-chip')).toBeNull();

    reachEnd();
    await screen.findByTestId('zone-bottom-spacer');
    // The second page adds 2 to the first 10, and the bottom spacer found just before marks the
    // end of the list.
    expect(screen.getAllByTestId('zone-cell')).toHaveLength(12);
    expect(zoneCalls().at(-1)).toEqual(['11', '2', '10']);
  });

  it('a zone in a colour that is no colour takes the fallback and leaves out what it lacks', async () => {
    await renderApp({ initialPage: 'MallIndexNewproductList', params: { types: 13 } });
    await waitFor(() => expect(screen.getAllByTestId('zone-cell')).toHaveLength(10));
    // Screen and grid must agree on the fallback, as both get their colour from the same looks.
    expect(backgroundOf('mall-zone-screen')).toBe('#F2F2F2');
    expect(backgroundOf('zone-page')).toBe('#F2F2F2');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('zone-hot-row')).toBeNull();
    expect(screen.queryByTestId('zone-title-2')).toBeNull();
    expect(screen.getByTestId('zone-title-1')).toBeTruthy();
  });

  it.each([
    ['MallIndexNewproductList', '12', { types: 12 }, 'zone-cell', 'ProductDetail'],
    ['AnnualGoodsproductList', '12', undefined, 'annual-cell', 'DayFreshDetail'],
    ['DayFreshNewproductList', '14', { types: 14 }, 'product-grid-item', 'ProductDetail'],
  ])(
    '%s asks for zone %s and its products open in the detail of their zone',
    async (route, id, params, cell, detail) => {
      await openZone(route, params);
      // More than one is needed because the second cell is pressed below. In the annual zone that
      // cell is a hot product, since the header's cells carry the same test id and come first.
      await waitFor(() => expect(screen.getAllByTestId(cell).length).toBeGreaterThan(1));
      expect(zoneCalls()).toEqual([
        [id, undefined, undefined],
        [id, '1', '10'],
      ]);
      fireEvent.press(screen.getAllByTestId(cell)[1]);
      await opened(detail);
      // The full stack shows that the detail was put on top of the zone and did not replace it.
      expect(stackNames()).toEqual(['IndexGuide', route, detail]);
    },
  );

  it('the annual zone shows gold prices with the former one struck, and its hot goods open fresh', async () => {
    await renderApp({ initialPage: 'AnnualGoodsproductList' });
    // The three hot products also count as annual cells and come with the record, so only a number
    // above three proves that the first page has arrived.
    await waitFor(() => expect(screen.getAllByTestId('annual-cell').length).toBeGreaterThan(3));
    const hotGrid = within(screen.getByTestId('zone-hot-grid'));
    const hot = hotGrid.getAllByTestId('annual-cell');
    expect(hot).toHaveLength(3);
    // The hot goods carry no chips.
    expect(hotGrid.queryByTestId('tag-chip')).toBeNull();
    // The half-width "¥" is the sign AnnualCell writes itself; formatMoney gives the full-width
    // "￥" expected in the set test.
    expect(within(hot[0]).getByText('¥89.90')).toHaveStyle({ color: '#FCD36A' });
    expect(within(hot[0]).getByText('¥116.87')).toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(hot[0]);
    // Comparing the whole parameter object shows that the id alone is passed, not the product.
    expect(await opened('DayFreshDetail')).toEqual({ productId: 2001 });
  });

  it('the slim zone draws the shared card with the row picture, and no spacers', async () => {
    await renderApp({ initialPage: 'DayFreshNewproductList', params: { types: 14 } });
    await waitFor(() => expect(screen.getAllByTestId('product-grid-item')).toHaveLength(10));
    expect(screen.queryByTestId('zone-hot-row')).toBeNull();
    expect(screen.queryByTestId('zone-title-2')).toBeNull();
    // The zone's rows name their picture `pic`; the card shows it.
    const sources = within(screen.getAllByTestId('product-grid-item')[0])
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source?.uri);
    // A match on part of the address is enough, so the test does not depend on the server's host.
    expect(sources).toContainEqual(expect.stringContaining('/pictures/product-1024'));
    reachEnd();
    // The second page brings 8 more, fewer than the 10 asked for.
    await waitFor(() => expect(screen.getAllByTestId('product-grid-item')).toHaveLength(18));
    expect(screen.queryByTestId('zone-bottom-spacer')).toBeNull();
  });

  it('a zone that fails to load offers the retry, and the back button works meanwhile', async () => {
    // Injected before the zone opens, so it hits the record request and the whole screen fails,
    // not one page.
    injectFault(ZONE_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '专区不存在' } });
    await openZone('MallIndexNewproductList', { types: 11 });
    // The retry succeeds without the fault being removed, so the injected reply serves one
    // request.
    fireEvent.press(await screen.findByText(RETRY_TEXT));
    await waitFor(() => expect(screen.getAllByTestId('zone-cell')).toHaveLength(10));
    // The button lies in a layer outside the loading view and so does not depend on the state of
    // the load.
    fireEvent.press(screen.getByTestId('zone-back'));
    await opened('IndexGuide');
  });

  it('a failed page toasts its tip and offers the retry in its place', async () => {
    await renderApp({ initialPage: 'MallIndexNewproductList', params: { types: 11 } });
    await waitFor(() => expect(screen.getAllByTestId('zone-cell')).toHaveLength(10));
    // Set after the first page is in, so that the fault falls on the second.
    injectFault(ZONE_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '商品已下架' } });
    // The list takes a moment after each page before it asks for the next.
    await advance(300);
    reachEnd();
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    expect(getCurrentToast()?.text).toBe('商品已下架');
    // The failure must not cost the reader the rows already loaded.
    expect(screen.getAllByTestId('zone-cell')).toHaveLength(10);
    fireEvent.press(screen.getByText(RETRY_TEXT));
    // Reaching 12 shows that the retry fetched the missing page and kept the first, with no row
    // doubled.
    await waitFor(() => expect(screen.getAllByTestId('zone-cell')).toHaveLength(12));
  });
});

describe('the product-set zone', () => {
  onFakeClock();

  it('dresses the cells in the set colours and sizes, and every product opens the mall detail', async () => {
    await renderApp({ initialPage: 'AirSpecial', params: { types: 101 } });
    await waitFor(() => expect(screen.getAllByTestId('set-cell')).toHaveLength(10));
    expect(backgroundOf('product-set-screen')).toBe('#FF7043');
    // The set follows the same order as a zone, record and then page 1, on its own path.
    expect(zoneCalls(SET_PATH)).toEqual([
      ['101', undefined, undefined],
      ['101', '1', '10'],
    ]);
    const first = within(screen.getAllByTestId('set-cell')[0]);
    expect(first.getByText('海南贵妃芒 5斤装 当季现摘')).toHaveStyle({
      color: '#1F1F1F',
      fontSize: 14,
    });
    // The price size of 16 and the name size of 14 differ, which shows that each text takes its
    // own field.
    expect(first.getByText('￥39.90')).toHaveStyle({ color: '#E53935', fontSize: 16 });
    expect(first.getByText('已售2318件')).toHaveStyle({ color: '#999999', fontSize: 12 });

    const banners = screen.getAllByTestId('set-hot-banner');
    expect(banners).toHaveLength(2);
    expect(banners[0]).toHaveStyle({ backgroundColor: '#FFCCBC' });
    fireEvent.press(banners[1]);
    // The id comes from the second banner; its press goes through the same open function as a
    // cell's.
    expect(await opened('ProductDetail')).toEqual({ productId: 1005 });
  });

  it('a set without hot banners shows its two title strips one under the other', async () => {
    await renderApp({ initialPage: 'AirSpecial', params: { types: 102 } });
    await waitFor(() => expect(screen.getAllByTestId('set-cell').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('set-hot-banner')).toBeNull();
    // Both strips depend on their own pictures only, so neither vanishes with the hot banners.
    expect(screen.getByTestId('set-title-hot')).toBeTruthy();
    expect(screen.getByTestId('set-title-all')).toBeTruthy();
  });

  it('looks in a form the platform cannot draw are left unset rather than drawn', async () => {
    // The reply succeeds but holds bad values, so this tests the reading of the record and not the
    // error view.
    injectFault(SET_PATH, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: {
          backColor: 'not a colour',
          productTagTextColor: '#12',
          productPriceSize: 'big',
          hotList: null,
        },
      },
    });
    await renderApp({ initialPage: 'AirSpecial', params: { types: 101 } });
    // Ten normal cells still arrive, because the injected reply is used up by the record request.
    await waitFor(() => expect(screen.getAllByTestId('set-cell')).toHaveLength(10));
    // The background has a fallback colour, while the name's colour below is left undefined.
    expect(backgroundOf('product-set-screen')).toBe('#F9F9F9');
    const name = within(screen.getAllByTestId('set-cell')[0]).getByText(
      '海南贵妃芒 5斤装 当季现摘',
    );
    expect(StyleSheet.flatten(name.props.style).color).toBeUndefined();
    // The injected record names no title picture, so the strip is absent.
    expect(screen.queryByTestId('set-title-hot')).toBeNull();
  });

  it('a failed page toasts the failure tip', async () => {
    await renderApp({ initialPage: 'AirSpecial', params: { types: 101 } });
    await waitFor(() => expect(screen.getAllByTestId('set-cell')).toHaveLength(10));
    // A bare status carries no message from the server, so the toast shows the app's general text,
    // unlike the server's own message in the zone test.
    injectFault(SET_PATH, { kind: 'status', status: 502 });
    // The list needs this pause after a page before it will ask for another.
    await advance(300);
    reachEnd();
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    expect(getCurrentToast()?.text).toBe('网络请求异常');
  });
});
