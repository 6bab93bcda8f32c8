/*
 * Drives the channel guide through the whole app against the dev server, from its home tab to its
 * categories and on to the products of one category. The tests press what a shopper would press,
 * then check both the screen and the parameters the server received. Faults are injected before
 * the app is rendered, because the first requests leave as soon as the page opens. Where two
 * requests race, their replies are held and let go in the opposite order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { recordToasts, tap } from '../../../jest/steps';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { AppImages } from '../../resources/images';

afterEach(takeListDown);

const AIR = {
  types: '1',
  recommended: '1',
  id: '12',
  flashgood: '2',
  city: '南宁市',
  latitude: '22.8172',
  longitude: '108.382',
};
/**
 * Differs from AIR in the three values that tell the channels apart; the recommended flag and the
 * place stay the same.
 */
const SELF_RUN = { ...AIR, types: '2', id: '15', flashgood: '3' };

/**
 * Fits only a home that loads: it waits for the badges, so a test whose home request fails has to
 * render the app itself.
 */
async function openChannelHome(params: Record<string, unknown>) {
  const app = await renderApp({
    initialPage: 'AirSupermarketGuide',
    params,
    prepare: store => initDispatch(store.dispatch),
  });
  await advance(300);
  await screen.findByTestId('channel-badges');
  await settle();
  return app;
}

/**
 * The image sources in screen order, so a comparison with this list checks which badges are shown
 * and also their sequence.
 */
const badgeSources = () => screen.getAllByTestId('channel-badge').map(badge => badge.props.source);

describe('the air-supermarket and self-operated home', () => {
  onFakeClock();

  it('the air supermarket: its badges, logo, zones, both strips and the grid; "更多" opens the lists with types 2', async () => {
    await openChannelHome(AIR);
    expect(badgeSources()).toEqual([
      AppImages.airlabel1,
      AppImages.airlabel2,
      AppImages.airlabel3,
      AppImages.airlabel4,
    ]);
    expect(screen.getByTestId('channel-logo-air')).toBeTruthy();
    expect(screen.getByTestId('special-category-grid')).toBeTruthy();
    // Parameters are compared as the server received them, hence text: '1', not 1.
    expect(received('community/three')[0].params.types).toBe('1');
    expect(received('community/communityList')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      types: '1',
      id: '12',
      recommended: '1',
    });
    expect(screen.getAllByTestId('product-grid-item').length).toBeGreaterThan(0);
    // Names: six characters in the daily strip, ten in the flash strip.
    const daily = within(screen.getByTestId('channel-daily'));
    // Six characters with the blank counted: four of 空中超市, the blank, and 纯. The rest of the name
    // is cut off without an ellipsis.
    expect(daily.getByText('空中超市 纯')).toBeTruthy();
    const flash = within(screen.getByTestId('channel-flash'));
    // The prefix with its blank takes five characters and .{5} five more, which makes the ten of
    // the flash strip; the anchors rule out a longer text.
    expect(flash.getAllByText(/^空中超市 .{5}$/).length).toBeGreaterThan(0);
    expect(daily.getByText('股票价值:￥2.00')).toBeTruthy();
    // The place text: the city and the place's name there.
    expect(within(screen.getByTestId('channel-place')).getByText('南宁市华润大厦')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-daily-more'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('DayRob'));
    // The list opens with '2', the value AIR carries as flashgood, and not with the channel's own
    // types '1'. In the self-operated store the flash strip likewise opens with '3'.
    expect(stackRoutes().at(-1)?.params).toEqual({ types: '2' });
  });

  it('the self-operated store: its badges and logo, and the popup on the first visit only', async () => {
    await openChannelHome(SELF_RUN);
    expect(badgeSources()).toEqual([
      AppImages.airlabel1,
      AppImages.compensate,
      AppImages.logistics,
      AppImages.airlabel4,
    ]);
    expect(screen.getByTestId('channel-logo-self')).toBeTruthy();
    // The first visit leaves this mark in storage; the next test writes the same mark beforehand
    // to stand for a visit already made.
    expect(await keyValueStorage.getItem('keyMessage')).toBe('2');
    expect(screen.getByTestId('red-share-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-flash-more'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('FlashGoods'));
    expect(stackRoutes().at(-1)?.params).toEqual({ types: '3' });
  });

  it('a second visit shows no popup', async () => {
    // Has to be stored before the app is rendered, since the home reads the mark while it opens.
    await keyValueStorage.setItem('keyMessage', '2');
    await openChannelHome(SELF_RUN);
    expect(screen.queryByTestId('red-share-popup')).toBeNull();
  });

  it('empty strips and zones are hidden; a failed home asks for no products', async () => {
    // A successful reply with nothing in it: empty lists for the zones and the daily strip, and
    // null for the flash sale. Both forms of "nothing" must hide their part, while the badges that
    // openChannelHome waits for still appear.
    injectFault('community/three', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: { adTop: [], productCategoryList: [], everyDayGood: [], flashSale: null },
      },
    });
    await openChannelHome(AIR);
    expect(screen.queryByTestId('channel-daily')).toBeNull();
    expect(screen.queryByTestId('channel-flash')).toBeNull();
    expect(screen.queryByTestId('special-category-grid')).toBeNull();
  });

  describe('a failed product page', () => {
    const toasts = recordToasts();

    it('toasts, keeps the home, and offers 点击重试 in its place, which loads it', async () => {
      // The fault strikes the first request for products only, so the retry further down gets a
      // normal reply without any clean-up.
      injectFault('community/communityList', { kind: 'status', status: 500 });
      await openChannelHome(AIR);
      expect(toasts.shown()).toHaveLength(1);
      // The home itself has loaded by now, as openChannelHome found its badges; only the grid is
      // missing.
      expect(screen.queryAllByTestId('product-grid-item')).toHaveLength(0);
      await tap('点击重试');
      await settle();
      // One failed request and one from the retry. A third would mean that the page had also
      // retried by itself.
      expect(received('community/communityList')).toHaveLength(2);
      expect(screen.getAllByTestId('product-grid-item').length).toBeGreaterThan(0);
    });
  });

  it('a failed home shows no header and asks for no products', async () => {
    injectFault('community/three', { kind: 'status', status: 500 });
    // Rendered directly, because openChannelHome would wait for badges that never come when the
    // home request fails.
    await renderApp({ initialPage: 'AirSupermarketGuide', params: AIR });
    await advance(300);
    await settle();
    expect(screen.queryByTestId('channel-badges')).toBeNull();
    // The product request depends on the home's reply, so without that reply it must not be sent
    // at all.
    expect(received('community/communityList')).toHaveLength(0);
  });
});

describe('the channel categories', () => {
  onFakeClock();

  // Each row gives types, the page title, the root category asked for and the first entry. The
  // last row opens the guide with no parameters: it takes the title of the self-operated store but
  // the root '12' of the air supermarket, so title and root have separate defaults.
  it.each([
    ['1', '空中超市', '12', '粮油米面'],
    ['2', '自营商店', '15', '酒水茶饮'],
    [undefined, '自营商店', '12', '粮油米面'],
  ])('types %s: title %s, root %s', async (types, title, root, first) => {
    await renderApp({
      initialPage: 'AirSupermarketGuide',
      params: types === undefined ? {} : { types },
      prepare: store => initDispatch(store.dispatch),
    });
    fireEvent.press(await screen.findByTestId('channel-tab-Category'));
    await screen.findAllByTestId('category-tile');
    expect(screen.getByText(title)).toBeTruthy();
    expect(received('community/productCategory')[0].params.categoryId).toBe(root);
    expect(within(screen.getAllByTestId('category-entry')[0]).getByText(first)).toBeTruthy();
    expect(received('productTypeThree/threelist')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '100',
    });
  });

  describe('when the categories do not come', () => {
    const toasts = recordToasts();
    // A refusal carries its own reason, which must be toasted word for word. A plain failure has
    // none, so tip is undefined and a toast with any text will do, as long as there is exactly
    // one.
    it.each([
      [
        'refused with a msg',
        { kind: 'reply', reply: { rtnCode: 500, msg: '分类维护中' } },
        '分类维护中',
      ],
      ['failing', { kind: 'status', status: 500 }, undefined],
    ] as const)('%s: the reason and 点击重试, which loads them', async (_what, fault, tip) => {
      injectFault('community/productCategory', fault);
      await renderApp({ initialPage: 'AirSupermarketGuide', params: { types: '1' } });
      await tap('channel-tab-Category');
      await settle();
      expect(toasts.shown()).toEqual([tip ?? expect.any(String)]);
      expect(screen.queryByTestId('loading-view')).toBeNull();
      // The tiles belong to a chosen category; with no categories there is nothing to ask them
      // for.
      expect(received('productTypeThree/threelist')).toHaveLength(0);
      await tap('点击重试');
      await screen.findAllByTestId('category-tile');
      expect(received('community/productCategory')).toHaveLength(2);
    });
  });

  it('a category opens its products; a tile opens them in CategoryDetails', async () => {
    await renderApp({
      initialPage: 'AirSupermarketGuide',
      params: { types: '1' },
      prepare: store => initDispatch(store.dispatch),
    });
    fireEvent.press(await screen.findByTestId('channel-tab-Category'));
    await screen.findAllByTestId('category-tile');
    fireEvent.press(screen.getAllByTestId('category-entry')[1]);
    // The last request is the one to look at: opening the tab has already asked for the first
    // category's tiles, and the press asks again for the second.
    await waitFor(() =>
      expect(received('productTypeThree/threelist').at(-1)?.params.typeTwoId).toBe('122'),
    );
    await waitFor(() => expect(screen.getByText('牛奶蜂蜜')).toBeTruthy());
    fireEvent.press(screen.getByText('牛奶蜂蜜'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('CategoryDetails'));
    // The type id travels as a number and types as text, and toEqual tells the two apart.
    expect(stackRoutes().at(-1)?.params).toEqual({ typeId: 1221, types: '1' });
  });
});

describe('the category products', () => {
  onFakeClock();

  async function openDetails() {
    await renderApp({ initialPage: 'CategoryDetails', params: { typeId: 1221, types: '1' } });
    await screen.findAllByTestId('product-grid-item');
  }
  // What the latest product request carried, as [typeValue, sortValue, keyWord]. Call it after
  // settle, or it may still describe the request before.
  const sent = () => {
    const { typeValue, sortValue, keyWord } = received('productTypeThree/communityProductlist').at(
      -1,
    )!.params;
    return [typeValue, sortValue, keyWord];
  };
  // Product names in list order, taken from the first text of each card that begins with the
  // channel's prefix; a card without such a text makes it throw.
  const names = () =>
    screen
      .getAllByTestId('product-grid-item')
      .map(card => within(card).getAllByText(/^空中超市/)[0].props.children);

  it('asks first with typeValue 0 and sortValue 2', async () => {
    await openDetails();
    expect(received('productTypeThree/communityProductlist')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '20',
      typeThreeId: '1221',
      typeValue: '0',
      sortValue: '2',
      keyWord: '',
      types: '1',
    });
  });

  // The expected triples follow the order of sent(). The direction codes are not shared: for
  // sales, up is '2' and down is '1', while for price up is '1' and down is '2'. The controls for
  // all and for new send no direction.
  it.each([
    ['sort-all', ['0', '', '']],
    ['sort-sales-up', ['1', '2', '']],
    ['sort-sales-down', ['1', '1', '']],
    ['sort-new', ['3', '', '']],
    ['sort-price-up', ['2', '1', '']],
    ['sort-price-down', ['2', '2', '']],
  ])('%s sends %j, clearing the keyword but not the field', async (control, expected) => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('category-keyword'), '牛奶');
    await settle();
    // Typing drops the sort as well: the opening request had '0' and '2', and both are now empty.
    expect(sent()).toEqual(['', '', '牛奶']);
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(sent()).toEqual(expected);
    // The field keeps its text although the request just sent had an empty keyword, so what is
    // shown and what is searched may differ here.
    expect(screen.getByTestId('category-keyword').props.value).toBe('牛奶');
  });

  it('the price arrows order the products; blanks send an empty keyword, a padded word keeps its blanks', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('sort-price-down'));
    await settle();
    expect(names()[0]).toBe('空中超市 土蜂蜜 500g');
    fireEvent.press(screen.getByTestId('sort-price-up'));
    await settle();
    expect(names()[0]).toBe('空中超市 本地土鸡蛋 30枚');
    // Three blanks count as no keyword. Blanks are dropped only when there is nothing else, as the
    // padded word below is sent unchanged.
    fireEvent.changeText(screen.getByTestId('category-keyword'), '   ');
    await settle();
    expect(sent()[2]).toBe('');
    fireEvent.changeText(screen.getByTestId('category-keyword'), ' 蜂蜜 ');
    await settle();
    expect(sent()[2]).toBe(' 蜂蜜 ');
  });

  it('only the latest request reaches the list', async () => {
    await openDetails();
    const held = holdReplies('productTypeThree/communityProductlist');
    try {
      // Two requests are now under way, for '牛' and for '蜂蜜', with both replies held back.
      fireEvent.changeText(screen.getByTestId('category-keyword'), '牛');
      fireEvent.changeText(screen.getByTestId('category-keyword'), '蜂蜜');
      await held.arrived(2);
      const [older, newer] = held.calls();
      // The newer reply goes first and the older one last, so a list that simply took whatever
      // arrived last would end up with the results for '牛'.
      held.release({ where: call => call === newer });
      await settle();
      held.release({ where: call => call === older });
      await settle();
    } finally {
      // Runs even when a step above fails, so that no reply stays held after the test.
      held.releaseAll();
      held.stop();
    }
    expect(names()).toEqual(['空中超市 土蜂蜜 500g']);
  });
});
