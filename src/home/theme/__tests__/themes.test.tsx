/*
 * Runs the theme list and the theme page inside the whole app against the development server's
 * replies. Each test opens a page by route name, waits for its content, then checks the screen,
 * the route stack or the requests received. Faults and held replies are set up before the page
 * opens, so that its first request already meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { SCREEN_WIDTH } from '../../../kit/theme';

/**
 * The last route of the stack is the page on show.
 */
const topRoute = () => stackRoutes().at(-1);
/**
 * This query throws unless exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('the theme list', () => {
  onFakeClock();
  afterEach(takeListDown);

  it('pages through the themes without a page size; a picture opens its theme', async () => {
    await renderApp({ initialPage: 'ThemelistView' });
    await screen.findByText('专区');
    await screen.findByTestId('theme-cell-3');
    expect(list().props.numColumns).toBe(2);
    expect(screen.getByTestId('theme-picture-0')).toHaveStyle({
      width: (SCREEN_WIDTH - 50) / 2,
      height: 90,
      borderRadius: 5,
    });

    await advance(250);
    // The event is fired by hand, standing for a scroll to the end; it makes the list ask for page
    // 2.
    fireEvent(list(), 'endReached');
    await screen.findByTestId('theme-cell-4');
    // The whole request log is compared, so a repeated page would fail too. The numbers arrive as
    // text.
    expect(received('theme/list').map(call => [call.params.pageNum, call.params.pageSize])).toEqual(
      [
        ['1', undefined],
        ['2', undefined],
      ],
    );

    // Cell indexes start at 0, so this is the third theme, with id 3.
    fireEvent.press(screen.getByTestId('theme-cell-2'));
    await waitFor(() => expect(topRoute()?.name).toBe('ThemeDetail1Page'));
    expect(topRoute()?.params).toEqual({ id: 3 });
  });

  it('a refused page toasts the reason and keeps the list waiting', async () => {
    injectFault('theme/list', { kind: 'reply', reply: { rtnCode: 500, msg: '专区维护中' } });
    await renderApp({ initialPage: 'ThemelistView' });
    await waitFor(() => expect(getCurrentToast()?.text).toBe('专区维护中'));
    // The first-load view must remain: a refused page counts as no answer, not as an empty list.
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
  });
});

describe('a theme', () => {
  onFakeClock();
  afterEach(takeListDown);

  function openTheme(id: number | undefined) {
    return renderApp({ initialPage: 'ThemeDetail1Page', params: id === undefined ? {} : { id } });
  }

  it('loads once with the loading layer: its title, colour, header and products', async () => {
    // The stub reports 750 by 300 at once, so the header's height is known without loading a
    // picture: two fifths of the screen width.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(750, 300));
    // The reply is held back so that the loading layer can be seen while the request is still
    // open; releasing it lets the page fill.
    const held = holdReplies('theme');
    const { store } = await openTheme(1);
    // The loading layer shows at once; the request leaves half a second later.
    await advance(500);
    await held.arrived(1);
    expect(store.getState().cacheStore.loadingDialog.visible).toBe(true);
    held.releaseAll();
    held.stop();

    await screen.findByText('冬季暖心水果专区');
    expect(screen.getByTestId('theme-page')).toHaveStyle({ backgroundColor: '#FDEBD0' });
    expect(screen.getByTestId('theme-header-picture')).toHaveStyle({
      width: SCREEN_WIDTH,
      height: (SCREEN_WIDTH * 300) / 750,
    });
    expect(getSize).toHaveBeenCalledWith(
      expect.stringMatching(/\/pictures\/theme-head-1\.svg$/),
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.getByText('￥59.90')).toBeTruthy();
    expect(screen.getByText('原价:￥79.90')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Pulling down offers nothing.
    expect(list().props.onRefresh).toBeUndefined();
    // One request in all, counted after the page has filled.
    expect(received('theme')).toHaveLength(1);
    getSize.mockRestore();
  });

  it('only "立即购买" opens the product', async () => {
    await openTheme(1);
    // The name has no press handler, so the theme must still be on top before the button is tried.
    fireEvent.press(await screen.findByText('赣南脐橙 10斤礼盒装'));
    expect(topRoute()?.name).toBe('ThemeDetail1Page');
    fireEvent.press(screen.getAllByText('立即购买')[0]);
    await waitFor(() => expect(topRoute()?.name).toBe('ProductDetail'));
    expect(topRoute()?.params).toEqual({ productId: 1003 });
  });

  // Theme 2 falls back to white for want of a colour; theme 5 keeps its colour and title but shows
  // the empty-list text.
  it.each([
    ['no colour', 2, '粮油囤货专区', 'white'],
    ['no products', 5, '新品预告', '#F3E5F5'],
  ])('a theme with %s', async (_case, id, title, colour) => {
    await openTheme(id);
    await screen.findByText(title);
    expect(screen.getByTestId('theme-page')).toHaveStyle({ backgroundColor: colour });
    if (id === 5) {
      expect(screen.getByText('对不起，当前没有可以显示的数据')).toBeTruthy();
    }
  });

  // A refused load never reaches the page's state, so the background falls back to white and the
  // list still waits.
  it('a refusal toasts its reason and leaves the page white and untitled', async () => {
    await openTheme(99);
    await waitFor(() => expect(getCurrentToast()?.text).toBe('专区不存在'));
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
    expect(screen.getByTestId('theme-page')).toHaveStyle({ backgroundColor: 'white' });
  });
});
