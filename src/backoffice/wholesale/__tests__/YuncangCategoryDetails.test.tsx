/*
 * Follows the wholesale goods of one type: which area, sort and key word each request carries, and
 * which answer ends up in the list. The area comes from a device location or from the city sheet,
 * and a chosen city outranks a later location. Tests grant the permission first, open the page,
 * then fire the location by hand, so they can also act in the time between. Most checks read
 * `goodsCalls`, the recorded params in the order sent, where numbers appear as text.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  settle,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../../jest/steps';
import { geolocationStandIn } from '../../../core/platform/standIns.jest';
import { navigationRef } from '../../../shell/appNavigator';
import { scrollListToEnd, takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';

afterEach(takeListDown);

// The wholesale tree (fixtures/channels.ts): 粮油组合 (1413) holds the rice of 岚途云仓批发中心
// (南宁, 450100) and the oil of 岚途云仓粮油仓 (广州, 440100).
const STORE_OWNER = seededMember('15800000007');
/**
 * Which of the two goods is on screen tells which area was asked for: 450103 brings the rice
 * alone, 440100 the oil alone, and an empty area code both.
 */
const RICE = '云仓批发 五常大米 10kg×2袋';
const OIL = '云仓批发 古法花生油 5L×4桶';
/**
 * The code is the district's, 450103, and is sent as it stands, while the city button shows the
 * name from `city`.
 */
const NANNING_FIX = {
  latitude: 22.817,
  longitude: 108.366,
  province: '广西壮族自治区',
  city: '南宁市',
  district: '青秀区',
  adCode: '450103',
};

const GOODS_PATH = 'productTypeThree/communityProductlist';
const goodsCalls = () => received(GOODS_PATH).map(call => call.params);
const cityButton = () => within(screen.getByTestId('goods-city'));

/**
 * A test that needs a location calls `geolocationStandIn.grant()` before this. Without it the page
 * shows the permission toast and asks for no goods on its own.
 */
async function openGoods(typeId = 1413) {
  await renderApp({
    initialPage: 'YuncangCategoryDetails',
    params: { typeId, types: 4 },
    user: STORE_OWNER,
  });
  await settle();
}

/**
 * Fires one location; the given fields replace those of `NANNING_FIX`, so `{ adCode: '' }` is the
 * same place without its code.
 */
async function locate(fix: Partial<typeof NANNING_FIX> = {}) {
  act(() => geolocationStandIn.fireFix({ ...NANNING_FIX, ...fix }));
  await runOut();
}

/** Opens the region sheet, turns its wheels to the given names and confirms. */
async function chooseCity(province: string, city?: string) {
  fireEvent.press(screen.getByTestId('goods-city'));
  // On the fake clock nothing timed moves by itself: the sheet is given time to open here and to
  // close after the confirm.
  await advance(500);
  fireEvent.press(within(screen.getByTestId('wheel-first')).getByText(province));
  // The first wheel has to come to rest before the second is used, since the cities offered depend
  // on the province.
  await runOut();
  // Left out for a region that has no cities, such as 台湾省.
  if (city) {
    fireEvent.press(within(screen.getByTestId('wheel-second')).getByText(city));
    await runOut();
  }
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  await advance(400);
  await runOut();
}

describe('the wholesale goods of a type', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('the catalogue opens a type, which waits for a location and then asks its goods there', async () => {
    geolocationStandIn.grant();
    await renderApp({ initialPage: 'YuncangCategory', user: STORE_OWNER });
    await screen.findByText('粮油组合');
    await tap('粮油组合');
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'YuncangCategoryDetails',
      params: { typeId: 1413, types: 4 },
    });
    // With the permission granted but no location yet, the list shows its first-load indicator and
    // no request has gone out.
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
    expect(cityButton().getByText('请选择')).toBeTruthy();
    expect(goodsCalls()).toEqual([]);

    await locate();
    // Comparing the whole list also proves that the location caused one request and no more. The
    // sort starts as typeValue '0' with an empty sortValue.
    expect(goodsCalls()).toEqual([
      expect.objectContaining({
        pageNum: '1',
        pageSize: '20',
        typeThreeId: '1413',
        typeValue: '0',
        sortValue: '',
        keyWord: '',
        types: '4',
        adcode: '450103',
      }),
    ]);
    expect(cityButton().getByText('南宁市')).toBeTruthy();
    expect(await screen.findByText(RICE)).toBeTruthy();
    expect(screen.getByText('本商品由岚途云仓批发中心提供')).toBeTruthy();
    expect(screen.queryByText(OIL)).toBeNull();
  });

  it.each([
    ['with an area code loads there', '450103', 1],
    ['without an area code is passed over', '', 0],
  ])("on iOS the shell's one location %s", async (_case, adCode, loads) => {
    // `loads` is both the expected number of requests and the choice of the button's text: 1 goes
    // with 南宁市, 0 with 请选择.
    await renderApp({
      initialPage: 'YuncangCategoryDetails',
      params: { typeId: 1413, types: 4 },
      user: STORE_OWNER,
      platform: 'ios',
    });
    await settle();
    await locate({ adCode });
    expect(goodsCalls()).toHaveLength(loads);
    expect(cityButton().getByText(loads ? '南宁市' : '请选择')).toBeTruthy();
  });

  it('without the permission it toasts, asks nothing, and a sort loads with an empty area code', async () => {
    await openGoods();
    expect(toasts.shown()).toEqual(['请开启定位权限']);
    expect(goodsCalls()).toEqual([]);

    await tap('goods-sort-sales');
    // The sort is what starts the first load here. The empty code limits nothing, so goods of both
    // cities are expected.
    expect(goodsCalls()).toEqual([expect.objectContaining({ typeValue: '1', adcode: '' })]);
    expect(await screen.findByText(OIL)).toBeTruthy();
    expect(screen.getByText(RICE)).toBeTruthy();
  });

  // Both price arrows send typeValue '2' and differ only in sortValue, '1' for up and '2' for
  // down. The other sorts leave sortValue empty.
  it.each([
    ['综合', 'goods-sort-all', '0', ''],
    ['销量', 'goods-sort-sales', '1', ''],
    ['新品', 'goods-sort-new', '3', ''],
    ['价格 up', 'goods-sort-price-up', '2', '1'],
    ['价格 down', 'goods-sort-price-down', '2', '2'],
  ])(
    'a tap on %s (%s) sends typeValue %s, sortValue "%s" and no key word',
    async (_c, id, type, sort) => {
      geolocationStandIn.grant();
      await openGoods();
      await locate();
      // Typing first gives the sort something to drop: the next request must go out without the
      // key word although the text stays in the box.
      fireEvent.changeText(screen.getByTestId('goods-keyword'), '大米');
      await runOut();
      await tap(id);
      expect(goodsCalls().at(-1)).toMatchObject({
        pageNum: '1',
        typeValue: type,
        sortValue: sort,
        keyWord: '',
        adcode: '450103',
      });
      expect(screen.getByTestId('goods-keyword').props.value).toBe('大米');
    },
  );

  it('a sort before the location loads with an empty area code; the location then loads there', async () => {
    geolocationStandIn.grant();
    await openGoods();
    await tap('goods-sort-new');
    await locate();
    // The location loads again with the sort already chosen: '3' is kept and only the area code
    // changes from '' to 450103.
    expect(goodsCalls().map(call => [call.typeValue, call.adcode])).toEqual([
      ['3', ''],
      ['3', '450103'],
    ]);
    expect(screen.getByText(RICE)).toBeTruthy();
    expect(screen.queryByText(OIL)).toBeNull();
  });

  it('lights only the last sort chosen, the price cell for either arrow', async () => {
    await openGoods();
    // Collects every lit cell, so a cell that stayed lit beside the new one would show up in the
    // list.
    const lit = () =>
      ['all', 'sales', 'new', 'price'].filter(
        cell => screen.getByTestId(`goods-sort-${cell}`).props.accessibilityState?.selected,
      );
    expect(lit()).toEqual(['all']);
    await tap('goods-sort-new');
    await tap('goods-sort-all');
    expect(lit()).toEqual(['all']);
    await tap('goods-sort-price-down');
    expect(lit()).toEqual(['price']);
  });

  it('the key word: blanks send none, a word keeps its spaces, and the sort is cleared', async () => {
    await openGoods();
    await tap('goods-sort-new');
    fireEvent.changeText(screen.getByTestId('goods-keyword'), '   ');
    await runOut();
    // Three blanks count as no key word. The sort goes to '', not back to the '0' the page starts
    // with.
    expect(goodsCalls().at(-1)).toMatchObject({ typeValue: '', sortValue: '', keyWord: '' });
    fireEvent.changeText(screen.getByTestId('goods-keyword'), ' 花生油 ');
    await runOut();
    // Only a text of nothing but blanks is emptied; around a real word the spaces are sent as
    // typed.
    expect(goodsCalls().at(-1)).toMatchObject({ keyWord: ' 花生油 ' });
  });

  it('only the newest load reaches the list: a slow answer to an older key word is dropped', async () => {
    await openGoods();
    const held = holdReplies(GOODS_PATH);
    fireEvent.changeText(screen.getByTestId('goods-keyword'), '花生油');
    // Lets the request for the first key word go out before the text changes, so that two requests
    // are waiting at once.
    await settle();
    fireEvent.changeText(screen.getByTestId('goods-keyword'), '大米');
    await held.arrived(2);
    // The newer request is answered first and the older one after it. If the late answer were
    // taken, the oil would replace the rice.
    held.release({ where: call => call.params.keyWord === '大米' });
    await runOut();
    held.release();
    held.stop();
    await runOut();
    expect(screen.getByText(RICE)).toBeTruthy();
    expect(screen.queryByText(OIL)).toBeNull();
  });

  it('a chosen city sends its code as adcode and wins over a location that comes later', async () => {
    geolocationStandIn.grant();
    await openGoods();
    await chooseCity('广东省', '广州市');
    // The permission is granted but no location has come, so the city alone starts this first
    // load.
    expect(goodsCalls()).toEqual([
      expect.objectContaining({ pageNum: '1', adcode: '440100', typeValue: '0' }),
    ]);
    expect(cityButton().getByText('广州市')).toBeTruthy();
    expect(await screen.findByText(OIL)).toBeTruthy();
    expect(screen.queryByText(RICE)).toBeNull();

    await locate();
    // Still the one request: the late location neither loads nor changes the button, and the sort
    // below goes on using 440100.
    expect(goodsCalls()).toHaveLength(1);
    expect(cityButton().getByText('广州市')).toBeTruthy();
    expect(screen.getByText(OIL)).toBeTruthy();

    await tap('goods-sort-new');
    expect(goodsCalls().at(-1)).toMatchObject({ typeValue: '3', adcode: '440100' });
  });

  it('a city replaces the located goods in place, with no indicator while it loads', async () => {
    geolocationStandIn.grant();
    await openGoods();
    await locate();
    await screen.findByText(RICE);
    // Set up after the located goods are shown, so only the city's request is held back.
    const held = holdReplies(GOODS_PATH);
    await chooseCity('广东省', '广州市');
    // While the city's page is out, the located rows stay and no indicator shows.
    expect(screen.getByText(RICE)).toBeTruthy();
    expect(screen.queryByTestId('refresh-list-first-load')).toBeNull();
    held.releaseAll();
    held.stop();
    await runOut();
    expect(screen.getByText(OIL)).toBeTruthy();
    expect(screen.queryByText(RICE)).toBeNull();
  });

  it('a city chosen after three pages shows page 1 of the city, and its next page is page 2', async () => {
    // `more: true` says that another page follows, so scrolling to the end always has something to
    // ask for. The label doubles as the id, which keeps the rows of different pages apart.
    const pageOf = (label: string) => ({
      kind: 'reply' as const,
      reply: {
        rtnCode: 200,
        data: { list: [{ id: label, name: label, price: '1.00', count: 1 }], more: true },
      },
    });
    // The faults are used one per request, in this order: three pages for the location, then two
    // for the city.
    ['南宁第1页', '南宁第2页', '南宁第3页', '广州第1页', '广州第2页'].forEach(label =>
      injectFault(GOODS_PATH, pageOf(label)),
    );
    geolocationStandIn.grant();
    await openGoods();
    await locate();
    // Page 1 came with the location, so the scrolling starts at page 2.
    for (const label of ['南宁第2页', '南宁第3页']) {
      await advance(300);
      scrollListToEnd('goods-list');
      await runOut();
      await screen.findByText(label);
    }
    await chooseCity('广东省', '广州市');
    expect(screen.getByText('广州第1页')).toBeTruthy();
    expect(screen.queryByText('南宁第1页')).toBeNull();
    await advance(300);
    scrollListToEnd('goods-list');
    await runOut();
    // The city starts the page count again: after pages 1 to 3 of the location come 1 and 2, not 4
    // and 5.
    expect(goodsCalls().map(call => [call.pageNum, call.adcode])).toEqual([
      ['1', '450103'],
      ['2', '450103'],
      ['3', '450103'],
      ['1', '440100'],
      ['2', '440100'],
    ]);
    expect(screen.getByText('广州第2页')).toBeTruthy();
  });

  it('a region without cities shows "请选择" and sends no area code', async () => {
    await openGoods();
    await chooseCity('台湾省');
    expect(cityButton().getByText('请选择')).toBeTruthy();
    // The field is missing altogether, unlike a load without a location, which sends `adcode` as
    // ''.
    expect(goodsCalls().at(-1)).not.toHaveProperty('adcode');
  });

  it("a refused page shows the server's msg and the list keeps waiting", async () => {
    injectFault(GOODS_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '商品维护中' } });
    geolocationStandIn.grant();
    await openGoods();
    await locate();
    expect(toasts.shown()).toEqual(['商品维护中']);
    // A refusal is not an empty result, so the list must not claim that there is nothing to show.
    expect(screen.queryByText('对不起，当前没有可以显示的数据')).toBeNull();
  });

  it('a type without goods in the area shows no empty-state text', async () => {
    geolocationStandIn.grant();
    await openGoods(1412);
    await locate();
    // Makes sure the goods were really asked for before their absence is checked.
    await waitFor(() => expect(goodsCalls()).toHaveLength(1));
    expect(screen.queryByText(OIL)).toBeNull();
    expect(screen.queryByText('对不起，当前没有可以显示的数据')).toBeNull();
  });

  it('a wholesale card leads to the detail, whose batch lands in the wholesale cart', async () => {
    geolocationStandIn.grant();
    await openGoods();
    await locate();
    // The card appears only after the located goods have arrived, so it is awaited before the
    // press.
    fireEvent.press(await screen.findByText(RICE));
    await runOut();
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'ProductDetail',
      params: { productId: 6101 },
    });
    await screen.findByText('加入购物车');
    fireEvent.press(screen.getByText('加入购物车'));
    await advance(500);
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await runOut();
    // No quantity is entered in this test; the count of 3 comes from the detail page itself. The
    // channel must be '4' for the goods to land in the wholesale cart.
    expect(received('shoppingCart/add').map(call => call.params)).toEqual([
      expect.objectContaining({ skuId: '61011', count: '3', types: '4' }),
    ]);
    expect(toasts.shown()).toContain('成功加入购物车');

    // The cart is pushed directly on top of the detail page. It must show the goods together with
    // the name of their supplier.
    act(() => navigationRef.dispatch(StackActions.push('WholesaleShoppingCart', { types: 4 })));
    await runOut();
    expect(await screen.findByText('岚途云仓批发中心')).toBeTruthy();
    expect(screen.getByText(RICE)).toBeTruthy();
  });
});
