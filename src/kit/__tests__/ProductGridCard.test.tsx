/*
 * Renders the product card alone with a sample record, reading back its texts, styles and the
 * record it gives to onPress, and then checks it inside the running app. For the app half, a table
 * pairs a function that opens a screen with one that finds that screen's cards, and a single test
 * runs the pairs. That test opens the screen, notes the route stack, taps the first card and
 * compares the stack again, so the note has to be taken before the tap.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { PRODUCT_IDS } from '../../../devserver/fixtures/products';
import {
  onFakeClock,
  renderApp,
  seededMember,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { geolocationStandIn } from '../../core/platform/standIns.jest';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { readText } from '../../core/records';
import { navigationRef } from '../../shell/appNavigator';
import { runOut } from '../../../jest/steps';
import { takeListDown } from '../refreshList/__tests__/scrollListToEnd';
import { PRODUCT_CARD_WIDTH, ProductGridItem, type ProductGridRecord } from '../ProductGridCard';
import { SCREEN_WIDTH } from '../theme';

/**
 * Shared by the tests and not changed in place: a test that needs another value spreads the record
 * into a new object. The price is a text and the count a number, and the cases below also try a
 * number as the price.
 */
const product: ProductGridRecord = {
  id: 1024,
  name: '五常大米 5kg 新米上市 东北稻花香',
  midPic: 'https://img.example.com/rice.png',
  price: '59.90',
  count: 1280,
  tagImage: 'https://img.example.com/tag.png',
  storeName: '岚途汇云仓',
};

/**
 * getByTestId throws when several cards match, so this suits the tests that render a single card.
 * Its return type also serves as the element type in the table of screens.
 */
const card = () => screen.getByTestId('product-grid-item');

describe('product grid card: texts as sent', () => {
  it('is half the screen less the margins wide, white, rounded and clipped', () => {
    render(<ProductGridItem data={product} />);
    // On a screen 390 wide this gives (390 - 30) / 2 = 180. Two such cards with their right
    // margins of 10 take 360 + 20 = 380, which leaves 10 of the width over.
    expect(PRODUCT_CARD_WIDTH).toBe((SCREEN_WIDTH - 30) / 2);
    expect(card()).toHaveStyle({
      width: PRODUCT_CARD_WIDTH,
      backgroundColor: 'white',
      borderRadius: 10,
      overflow: 'hidden',
      marginTop: 5,
      marginRight: 10,
    });
  });

  it('shows the name on at most two lines, the price after "￥" and the sold count', () => {
    render(<ProductGridItem data={product} />);
    expect(screen.getByText(product.name as string)).toHaveProp('numberOfLines', 2);
    // A string passed to getByText has to match the whole text, so this line and the next also
    // show that the sign and the amount are separate text nodes, which lets the amount have its
    // own size.
    expect(screen.getByText('￥')).toBeTruthy();
    expect(screen.getByText('59.90')).toHaveStyle({ fontSize: 17, color: '#FF2222' });
    expect(screen.getByText('已售1280件')).toHaveStyle({ fontSize: 12, color: '#999999' });
  });

  // The price must reach the screen without passing through a number format: Number('12.50') would
  // print as 12.5, and a locale format could turn 1234567 into 1,234,567.
  it.each([
    ['a price as text keeps its zeros', { price: '12.50' }, '12.50'],
    ['a large price has no separators', { price: 1234567 }, '1234567'],
    ['a price with many decimals is not rounded', { price: '0.125' }, '0.125'],
  ])('%s', (_case, fields, shown) => {
    render(<ProductGridItem data={{ ...product, ...fields }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a card missing its fields still draws, without a sold count it has not been told', () => {
    // With an empty record, a line built without a check would read "已售undefined件". The regular
    // expression below finds the sold line whatever stands in the place of the count.
    render(<ProductGridItem data={{}} />);
    expect(screen.getByTestId('product-grid-item')).toBeTruthy();
    expect(screen.queryByText(/已售/)).toBeNull();
  });

  it('a count of 0 is a count', () => {
    // 0 is falsy in JavaScript, so a plain truth test on count would drop this line. Together with
    // the test above, this makes the card tell a missing count from a count of zero.
    render(<ProductGridItem data={{ ...product, count: 0 }} />);
    expect(screen.getByText('已售0件')).toBeTruthy();
  });
});

describe('product grid card: stock badge', () => {
  // The text "0" is truthy in JavaScript, so hiding the badge takes more than a truth test on the
  // value. The cast below lets the table pass values without regard to the declared field type.
  it.each([
    ['missing', undefined],
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['null', null],
  ])('stockMoney %s: no badge', (_case, stockMoney) => {
    render(<ProductGridItem data={{ ...product, stockMoney: stockMoney as never }} />);
    expect(screen.queryByTestId('product-stock-badge')).toBeNull();
    expect(screen.queryByText(/获赠股票价值/)).toBeNull();
  });

  // "0.00" still gets a badge although it equals zero as a number: the rule goes by the value "0"
  // itself, not by the amount. Turning stockMoney into a number first would hide this badge and
  // also lose the two decimals.
  it.each([
    ['12.5', 12.5, '获赠股票价值：￥12.5'],
    ['the text 0.00', '0.00', '获赠股票价值：￥0.00'],
  ])('stockMoney %s: the badge with the value unchanged', (_case, stockMoney, text) => {
    render(<ProductGridItem data={{ ...product, stockMoney }} />);
    const badge = screen.getByTestId('product-stock-badge');
    expect(within(badge).getByText(text)).toHaveStyle({ fontSize: 11, color: 'white' });
  });
});

describe('product grid card: wholesale', () => {
  // types counts as 4 whether it comes as a number or as a text, so a strict comparison with just
  // one of the two forms would fail one of these rows.
  it.each([
    ['the number 4', 4],
    ['the text "4"', '4'],
  ])('types %s: no tag picture, a separator and the supplier line', (_case, types) => {
    render(<ProductGridItem data={product} types={types} />);
    expect(screen.queryByTestId('product-tag-image')).toBeNull();
    expect(screen.getByTestId('product-supplier-separator')).toHaveStyle({
      height: 1,
      backgroundColor: '#EDEDED',
    });
    expect(screen.getByText('本商品由岚途汇云仓提供')).toHaveProp('numberOfLines', 1);
  });

  // 40 is in the table because it begins with the digit 4: a test on the first character would
  // wrongly take it for wholesale.
  it.each([
    ['none', undefined],
    ['0', 0],
    ['3', '3'],
    ['40', 40],
  ])('types %s: the tag picture and no supplier line', (_case, types) => {
    render(<ProductGridItem data={product} types={types} />);
    expect(screen.getByTestId('product-tag-image').props.source).toMatchObject({
      uri: 'https://img.example.com/tag.png',
    });
    expect(screen.queryByText(/本商品由/)).toBeNull();
  });

  // An empty address must not remove the tag element, because its 78 × 18 box holds the space in
  // the layout.
  it('an empty tag address keeps the 78 × 18 place of the tag', () => {
    render(<ProductGridItem data={{ ...product, tagImage: '' }} />);
    expect(screen.getByTestId('product-tag-image')).toHaveStyle({ width: 78, height: 18 });
  });
});

describe('product grid card: tap', () => {
  it('hands its own record to onPress', () => {
    const onPress = jest.fn();
    render(<ProductGridItem data={product} onPress={onPress} />);
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares identity, so the card has to pass on the very object it was given, not a copy
    // with equal fields.
    expect(onPress.mock.calls[0][0]).toBe(product);
  });

  it('without onPress a tap does nothing', () => {
    render(<ProductGridItem data={product} />);
    expect(() => fireEvent.press(card())).not.toThrow();
  });
});

/** Opens a screen of cards above a product's detail, as a shopper who went on from it. */
async function aboveADetail(route: string, params: Record<string, unknown>, user?: UserRecord) {
  // A detail already lies at the bottom of the stack. A card that went back to that route or
  // reused it, instead of adding a new one, would leave the stack too short for the test.
  await renderApp({ initialPage: 'ProductDetail', params: { productId: PRODUCT_IDS.plain }, user });
  // The cast lets the route name be a plain string, as the table of screens passes it. The call is
  // wrapped in act so that the updates it causes are applied before the helper returns.
  const navigate = navigationRef.navigate as (name: string, params: object) => void;
  act(() => navigate(route, params));
}

/** Opens the main tab bar past its launch ad, on the home or on the cart tab. */
async function onTheTabBar(tab: 'home' | 'cart') {
  // Written before the app is rendered, so that the value is already in storage when the app
  // starts.
  await keyValueStorage.setItem('keyMessage', '1');
  await renderApp({ initialPage: 'AppIndex', user: SHOPPER });
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  // The home cases find their pages without pressing a tab, so only the cart needs a press here,
  // and that comes after the ad has been skipped.
  if (tab === 'cart') {
    fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
  }
}

describe('every grid of cards opens the tapped product in a new detail', () => {
  onFakeClock();
  beforeEach(() => geolocationStandIn.grant());
  afterEach(takeListDown);

  const AIR = { types: '1', recommended: '1', id: '12', flashgood: '2' };
  type Case = [
    where: string,
    open: () => Promise<void>,
    cards: () => Promise<ReturnType<typeof card>[]>,
  ];
  // The findAll queries wait until at least one card is there, which the screens need because
  // their goods arrive after the first render.
  const anyCards = () => screen.findAllByTestId('product-grid-item');
  // Looks for cards within one container only. The two home cases open the same screen in the same
  // way and differ just in the page whose cards are tapped.
  const cardsIn = (testID: string) => async () =>
    within(await screen.findByTestId(testID)).findAllByTestId('product-grid-item');
  const cases: Case[] = [
    [
      'the search results',
      () => aboveADetail('GoodsSearchResults', { searchtitle: '斤', types: '0' }),
      anyCards,
    ],
    ['a fresh zone', () => aboveADetail('DayFreshNewproductList', { types: 14 }), anyCards],
    [
      'a channel category',
      () => aboveADetail('CategoryDetails', { typeId: 1221, types: '1' }),
      anyCards,
    ],
    [
      'the channel home',
      () => aboveADetail('AirSupermarketGuide', AIR),
      cardsIn('channel-home-list'),
    ],
    [
      'the cloud-warehouse goods of a type',
      async () => {
        await aboveADetail(
          'YuncangCategoryDetails',
          { typeId: 1413, types: 4 },
          seededMember('15800000007'),
        );
        // Its goods wait for the phone's location.
        await settle();
        // The order matters: settle first lets the screen come up and wait, then the position is
        // delivered by hand, and the cards are looked for after runOut.
        act(() =>
          geolocationStandIn.fireFix({
            latitude: 22.817,
            longitude: 108.366,
            province: '广西壮族自治区',
            city: '南宁市',
            district: '青秀区',
            adCode: '450103',
          }),
        );
        await runOut();
      },
      anyCards,
    ],
    ['the home front page', () => onTheTabBar('home'), cardsIn('home-category-page-0')],
    ['a category page of the home', () => onTheTabBar('home'), cardsIn('home-category-page-1')],
    ['the empty cart', () => onTheTabBar('cart'), cardsIn('cart-empty')],
  ];

  it.each(cases)('%s', async (_where, open, cards) => {
    await open();
    const below = stackRoutes().map(route => route.name);
    const tapped = (await cards())[0];
    fireEvent.press(tapped);

    await waitFor(() => expect(stackRoutes()).toHaveLength(below.length + 1));
    // Comparing the whole list of names shows that the screen below is still there: a stack of A,
    // B has to become A, B, ProductDetail, while replacing B would fail.
    expect(stackRoutes().map(route => route.name)).toEqual([...below, 'ProductDetail']);
    const { productId } = stackRoutes().at(-1)!.params as { productId: unknown };
    // Checks that the route carries an id that reads as non-empty text. It does not compare the id
    // with the tapped product.
    expect(readText(productId)).not.toBe('');
  });
});
