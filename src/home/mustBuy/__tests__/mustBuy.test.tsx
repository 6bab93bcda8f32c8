/*
 * Drives the must-buy theme list and one theme's product list through the whole rendered app, then
 * checks what is drawn and which requests the dev server received. Rows are counted in two ways:
 * the ones drawn on screen, and the ones the list holds as data, which also include rows not drawn
 * yet. Faults, held replies and changed tables are set up before the request they are meant for.
 * Both groups run on the fake clock, so a pause happens only by advancing it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { advance, injectFault, onFakeClock, received, renderApp } from '../../../../jest/renderApp';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { AppImages } from '../../../resources/images';
import { holdReplies } from '../../../../devserver/state';
import { mallTables, opened } from '../../__tests__/openMall';

afterEach(takeListDown);

const themes = () => screen.queryAllByTestId('must-buy-theme');
// The list draws only the first rows on screen; what it holds is its data.
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/** The platform list reports its end as near. */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Parameters are recorded as text, so they compare with '1' and '10', not with numbers.
 */
const themePages = () =>
  received('theme/list').map(call => [call.params.pageNum, call.params.pageSize]);

describe('the must-buy lists', () => {
  onFakeClock();

  it('loads twelve themes as pages of 10 and 2, and a theme opens with its id and title', async () => {
    await renderApp({ initialPage: 'MustBuyList' });
    expect(await screen.findByText('必买清单')).toBeTruthy();
    await waitFor(() => expect(themes()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(shownRows()).toHaveLength(12));
    // Once the second page has settled the list could take another, so this second end report
    // proves that no page 3 is asked for after 10 + 2 = 12 themes.
    await advance(300);
    reachEnd();
    await advance(300);
    expect(themePages()).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    fireEvent.press(themes()[1]);
    expect(await opened('MustBuyProductList')).toEqual({ id: 302, title: '居家好物清单' });
  });

  it('with no themes shows the empty view with ic_empty_order', async () => {
    // Emptied before the app is rendered, because the first page is asked for as the screen opens.
    mallTables().themes = [];
    await renderApp({ initialPage: 'MustBuyList' });
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).UNSAFE_getByType(Image).props.source).toBe(AppImages.ic_empty_order);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('a failed page offers the retry without losing the themes shown', async () => {
    await renderApp({ initialPage: 'MustBuyList' });
    await waitFor(() => expect(themes()).toHaveLength(10));
    // Injected only after page 1 is on screen, so it strikes page 2. The body is HTML, so this
    // covers a reply that cannot be read, not one that carries an error code.
    injectFault('theme/list', { kind: 'body', body: '<html>bad gateway</html>' });
    reachEnd();
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    // The 10 themes of page 1 stay; the retry then fetches the missing page and brings the list to
    // 12.
    expect(shownRows()).toHaveLength(10);
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(shownRows()).toHaveLength(12));
  });
});

describe('a must-buy theme', () => {
  onFakeClock();

  const openTheme = (id: number, title: string) =>
    renderApp({ initialPage: 'MustBuyProductList', params: { id, title } });

  it('shows the title it was given, the count and the products, each opening its detail', async () => {
    // Holding the reply keeps the loading view up long enough to be checked. The request must have
    // arrived before the release, or there would be nothing to let go.
    const held = holdReplies('theme/detail');
    await openTheme(301, '春节年货');
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    await held.arrived(1);
    held.releaseAll();
    held.stop();
    expect(await screen.findByText('春节年货')).toBeTruthy();
    // This is the theme's title when opened from the list, as the last test shows. Its absence
    // proves that the heading comes from the route's title.
    expect(screen.queryByText('年货必买清单')).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText(/款商品抢购中/)).toBeTruthy();
    expect(screen.getByText('赣南脐橙 10斤礼盒装')).toBeTruthy();
    expect(screen.getByText('￥59.90')).toBeTruthy();
    expect(screen.getAllByText('查看详情')).toHaveLength(5);
    expect(received('theme/detail').map(call => call.params.id)).toEqual(['301']);

    // The second product: its id travels to the detail screen as productId, not as id.
    fireEvent.press(screen.getAllByTestId('must-buy-product-open')[1]);
    expect(await opened('ProductDetail')).toEqual({ productId: 1005 });
  });

  it('a theme without products shows only its header, with a count of 0', async () => {
    await openTheme(312, '新品预告清单');
    expect(await screen.findByText('0')).toBeTruthy();
    expect(screen.queryByText('查看详情')).toBeNull();
  });

  it('a failed load offers the retry, and the back button works meanwhile', async () => {
    injectFault('theme/detail', { kind: 'reply', reply: { rtnCode: 500, msg: '专题不存在' } });
    // Starting from the list gives the back button a screen to return to. The fault waits for the
    // theme/detail path, so the list itself loads normally.
    await renderApp({ initialPage: 'MustBuyList' });
    await waitFor(() => expect(themes()).toHaveLength(10));
    fireEvent.press(themes()[0]);
    await opened('MustBuyProductList');
    fireEvent.press(await screen.findByText(RETRY_TEXT));
    expect(await screen.findByText('年货必买清单')).toBeTruthy();
    fireEvent.press(screen.getByTestId('must-buy-back'));
    await opened('MustBuyList');
  });
});
