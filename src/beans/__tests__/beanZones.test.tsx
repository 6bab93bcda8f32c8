/*
 * Renders two product zone screens through the whole app and checks what they show, which requests
 * they send and which route a tapped product opens. In both zones the settings and the product
 * pages come from one path, so tests tell requests apart by their parameters. Faults queued for a
 * path are used up one per request in the order they were injected, which is why a test injects
 * them before it renders and lists the settings answer ahead of the page answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { getCurrentToast } from '../../core/toast';
import { BEAN_LIST_PATH } from '../api';

const ZONE_PATH = 'custom/list';
const top = () => stackRoutes().at(-1);
/**
 * Joins the strings of a node and its descendants in order, so a label split over nested elements
 * can be compared or searched as one string.
 */
const text = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(text).join('');
/**
 * The query form returns an empty array instead of throwing, so the same helper serves both the
 * waiting for a first cell and the check that there are none.
 */
const cellsOf = () => screen.queryAllByTestId(/^zone-product-/);
/**
 * A style may be an object, a nested array or undefined. Flattening and merging from left to right
 * lets later parts win: [{a: 1}, [null, {a: 2}]] gives {a: 2}.
 */
const flatStyle = (node: ReactTestInstance) =>
  [node.props.style].flat(3).reduce((all, part) => ({ ...all, ...(part ?? {}) }), {});

/**
 * Builds a successful page reply for injectFault. The const assertion keeps `kind` the literal
 * 'reply' rather than a plain string.
 */
function page(list: Record<string, unknown>[], more = false) {
  return { kind: 'reply' as const, reply: { rtnCode: 200, msg: '', data: { list, more } } };
}

describe('the presale bean zone', () => {
  onFakeClock();

  // Waits for a first product cell, so it only suits tests in which a page of products does
  // arrive.
  async function openZone() {
    await renderApp({ initialPage: 'StarbeanZone', user: SHOPPER });
    await waitFor(() => expect(cellsOf().length).toBeGreaterThan(0));
    await settle();
  }

  it('shows the banner, the guarantees and ten products with deposit, struck price and tags', async () => {
    await openZone();
    expect(screen.getByTestId('bean-zone-banner')).toBeTruthy();
    ['正品保证', '7天无忧退换货', '会员专享优惠'].forEach(guarantee =>
      expect(screen.getByText(guarantee)).toBeTruthy(),
    );
    expect(cellsOf()).toHaveLength(10);
    const first = within(screen.getByTestId('zone-product-1001'));
    expect(first.getByText('定金:￥5')).toBeTruthy();
    const original = first.getByText('原价￥59.90');
    // The strike-through is a style and not text, so it is read from the merged style.
    expect(flatStyle(original).textDecorationLine).toBe('line-through');
    expect(first.getByText('包邮')).toBeTruthy();
    expect(first.getByText('热卖')).toBeTruthy();
    // An empty tag gives no labels.
    const plain = screen.getByTestId('zone-product-1003');
    expect(text(plain)).not.toMatch(/包邮|新品|热卖/);
  });

  it('asks the settings without fields and the pages with their number, and a product opens', async () => {
    await openZone();
    // Parameters are recorded as strings, hence '1' and '10' below. A request without pageNum is
    // the one for the settings.
    const calls = received(BEAN_LIST_PATH).map(call => call.params);
    expect(calls.filter(params => params.pageNum === undefined).length).toBeGreaterThan(0);
    expect(calls.find(params => params.pageNum === '1')).toMatchObject({ pageSize: '10' });
    fireEvent.press(screen.getByTestId('zone-product-1002'));
    await settle();
    expect(top()?.name).toBe('ProductDetail');
    expect(top()?.params).toMatchObject({ productId: 1002, isBeanProduct: true });
  });

  it('without a banner still shows the guarantees', async () => {
    // Every answer of the path loses its banner: the settings, the page and the settings again.
    const noBanner = {
      kind: 'rewrite' as const,
      // Replaces only customImageUrl and copies the rest, so the products still load and the wait
      // in openZone is met.
      rewrite: (reply: unknown) => {
        const { data } = reply as { data: Record<string, unknown> };
        return { ...(reply as object), data: { ...data, customImageUrl: '' } };
      },
    };
    [1, 2, 3].forEach(() => injectFault(BEAN_LIST_PATH, noBanner));
    await openZone();
    expect(screen.getByText('正品保证')).toBeTruthy();
    expect(screen.queryByTestId('bean-zone-banner')).toBeNull();
  });

  it('a page the server refuses toasts its text', async () => {
    // The settings answer as usual; the first page is refused.
    injectFault(BEAN_LIST_PATH, { kind: 'rewrite', rewrite: reply => reply });
    injectFault(BEAN_LIST_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '专区已下线' } });
    // Renders directly because openZone would wait for a cell that a refused page never brings.
    await renderApp({ initialPage: 'StarbeanZone', user: SHOPPER });
    await settle();
    await settle();
    expect(getCurrentToast()?.text).toBe('专区已下线');
    expect(cellsOf()).toHaveLength(0);
  });
});

describe('the mixed-pay bean zone', () => {
  onFakeClock();

  // Waits for a request and not for cells, since the colour tests below inject settings and no
  // products. The default 21 is what the requests later carry as id '21'.
  async function openZone(types: number | string = 21) {
    await renderApp({ initialPage: 'NewBeansZone', params: { types }, user: SHOPPER });
    await waitFor(() => expect(received(ZONE_PATH).length).toBeGreaterThan(0));
    await settle();
  }

  // A hex value without '#' gets one in front; a value that is no hex colour and an empty one both
  // fall back to #F2F2F2.
  it.each([
    ['its own colour', '6A3DE8', '#6A3DE8'],
    ['a colour that is no colour', 'zz99#1', '#F2F2F2'],
    ['no colour', '', '#F2F2F2'],
  ])('paints the page in %s', async (_case, customColor, expected) => {
    injectFault(ZONE_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { customColor, customImageUrl: '' } },
    });
    await openZone();
    expect(flatStyle(screen.getByTestId('new-beans-zone')).backgroundColor).toBe(expected);
  });

  it('lists the zone one to a row with its price and labels; a product opens as mixed-pay', async () => {
    injectFault(ZONE_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { customColor: 'FF0000', customImageUrl: '' } },
    });
    // Queued second, so it answers page 1. One product has its prices as strings and the other as
    // numbers; the string '89.9' must come out as ￥89.90, while the original price '109' gains no
    // decimals.
    injectFault(
      ZONE_PATH,
      page([
        {
          id: 2001,
          name: '五常大米',
          pic: '',
          price: '89.9',
          originalPrice: '109',
          tag: '新米,包邮',
        },
        { id: 2002, name: '东北小米', pic: '', price: 30, originalPrice: 36, tag: '' },
      ]),
    );
    await openZone();
    // Comparing the whole array fixes the number and the order of the requests: the settings
    // first, then page 1, and nothing more.
    expect(received(ZONE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ id: '21' }),
      expect.objectContaining({ id: '21', pageNum: '1', pageSize: '10' }),
    ]);
    const rice = within(screen.getByTestId('zone-product-2001'));
    expect(rice.getByText('￥89.90')).toBeTruthy();
    expect(rice.getByText('原价￥109')).toBeTruthy();
    expect(rice.getByText('新米')).toBeTruthy();
    expect(rice.getByText('包邮')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zone-product-2002'));
    await settle();
    // The flags are the reverse of the presale zone, where the opened product has isBeanProduct
    // true.
    expect(top()?.params).toMatchObject({
      productId: 2002,
      isBeanProduct: false,
      isMixPayProduct: true,
    });
  });
});
