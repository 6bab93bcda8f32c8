/*
 * Checks the SVG pictures the server draws itself, from the declaration of a look under a name to
 * the answer sent for its address. `picture` registers a look and returns its path, `send` fetches
 * that path, and `drawPicture` turns a look straight into markup, so layout can be tested without
 * registering anything. The later cases walk the fixtures, collect the picture addresses they hold
 * and fetch them, which ties the seeded data to what the server can draw.
 */
import { drawPicture, itemOf, picture, pictureUrl } from '../pictures';
import { beanStore } from '../fixtures/beanOrders';
import { offlineStores } from '../fixtures/offlineStores';
import { shopFronts } from '../fixtures/userCentre';
import { communityBanners, shopperStores } from '../fixtures/communityStores';
import { communityStores } from '../fixtures/storeCheckout';
import { channelCategories, channelZones } from '../fixtures/channels';
import { offlineStoreTypes } from '../fixtures/offlineStores';
import { news } from '../fixtures/news';
import { catalogueExtras } from '../fixtures/catalogueExtras';
import { products } from '../fixtures/products';
import { storeProfiles } from '../fixtures/storeBackOffice';
import { offlineMerchants } from '../fixtures/offlineMerchants';
import { prepaidStores } from '../fixtures/prepaid';
import { mall } from '../fixtures/mall';
import { ORIGIN, send } from './client';

describe('pictures drawn by the server', () => {
  // Declared while the cases are being collected, so the name exists before the first request; the
  // cases on serving, addressing and double declaration share it.
  const path = picture('test-banner', {
    label: '岚途汇 <新品>',
    from: '#EE5F24',
    to: '#F26822',
    width: 750,
    height: 296,
  });

  it('serves a declared picture as SVG, its label escaped', async () => {
    expect(path).toBe('/pictures/test-banner.svg');
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await reply.text();
    expect(svg).toContain('width="750" height="296"');
    // The angle brackets come back as numeric entities; unescaped, the label would open a tag of
    // its own inside the SVG.
    expect(svg).toContain('岚途汇 &#60;新品&#62;');
  });

  // `constructor` is a name plain objects inherit, so a bare property lookup would find something
  // for it; the last address has a declared name but the wrong extension.
  it.each(['/pictures/nothing.svg', '/pictures/constructor.svg', '/pictures/test-banner.png'])(
    '%s is not found',
    async address => {
      expect((await send(address)).status).toBe(404);
    },
  );

  it('addresses a picture on the server that answered; other addresses stay as they are', () => {
    expect(pictureUrl(ORIGIN, path)).toBe(`${ORIGIN}/pictures/test-banner.svg`);
    expect(pictureUrl(ORIGIN, 'https://cdn.example.com/a.png')).toBe(
      'https://cdn.example.com/a.png',
    );
  });

  it('refuses a name declared twice with another look, and names that are no file name', () => {
    const look = { label: 'x', from: '#000', to: '#fff', width: 10, height: 10 };
    expect(() => picture('test-banner', look)).toThrow('declared twice');
    expect(() => picture('../etc', look)).toThrow('must be lower-case');
    expect(drawPicture(look)).toContain('<svg');
  });

  describe('product photos', () => {
    // The label decides the item: 米饼 and 五常大米 share 米 yet must yield different items, and 神秘好物,
    // which names no particular goods, gets the shopping bags.
    it.each([
      ['赣南脐橙', 'tangerine'],
      ['冰糖心苹果 1/3', 'red-apple'],
      ['五常大米', 'cooked-rice'],
      ['米饼', 'rice-cracker'],
      ['芒果干', 'mango'],
      ['高山绿茶', 'teacup-without-handle'],
      ['洗衣液', 'lotion-bottle'],
      ['神秘好物', 'shopping-bags'],
    ])('%s is drawn as %s', (label, item) => {
      expect(itemOf(label)).toBe(item);
    });

    it('draws the item on a light ground with the name below it, not a bare gradient', () => {
      const look = { label: '赣南<脐橙>', from: '#FF9A3C', to: '#F0C419', width: 400, height: 400 };
      // On a 400 wide square the item is 200 wide and starts at (400 - 200) / 2 = 100, so it is
      // centred; it ends at y 68 + 200 = 268, above the name at 344.
      const photo = drawPicture({ ...look, photo: true });
      // The item is a drawing of its own (nested SVG with paths), the name escaped below it.
      expect(photo).toMatch(
        /<svg x="100" y="68" width="200" height="200" viewBox="0 0 32 32">.*<path/,
      );
      expect(photo).toContain('赣南&#60;脐橙&#62;</text>');
      expect(photo).toContain('y="344"');
      expect(drawPicture(look)).not.toContain('<path');
    });

    it('draws an avatar or a shop logo as a person or a shop, with no letter on it', () => {
      const look = { label: '岚', from: '#FDBF51', to: '#EE5F24', width: 120, height: 120 };
      for (const mark of ['person', 'shop'] as const) {
        const drawn = drawPicture({ ...look, mark });
        expect(drawn).toContain('<path');
        expect(drawn).not.toContain('岚');
      }
    });
  });

  it('serves the shop logos of offline stores, the user centre and bean orders as drawn marks', async () => {
    const logos = [
      ...offlineStores.map(store => store.logo),
      ...shopFronts.map(shop => shop.logoImage),
      beanStore.ico,
    ];
    for (const logo of logos) {
      const svg = await (await send(logo)).text();
      expect(svg).toContain('<path');
      expect(svg).not.toContain('<text');
    }
  });

  /** Every picture of this server a fixture names. */
  const picturesIn = (fixture: unknown) => [
    ...new Set(JSON.stringify(fixture).match(/\/pictures\/[a-z0-9-]+\.svg/g) ?? []),
  ];

  // Each fixture is handed over whole, since the search runs over its JSON text and finds
  // addresses at whatever depth they sit.
  it.each([
    [
      'community stores, their goods and banners',
      [shopperStores, communityStores, communityBanners],
    ],
    ['prepaid stores', prepaidStores],
    ['air-supermarket categories and zones', [channelCategories, channelZones]],
    ['offline-store categories', offlineStoreTypes],
    ['news covers', news.map(one => one.pic)],
    ['theme pages', [catalogueExtras.themes, mall.themes]],
    ['图文详情', products.map(product => product.details)],
    ['store photos', [storeProfiles, offlineMerchants]],
  ])('draws %s with an icon of the sets, none a bare lettered tile', async (_what, fixture) => {
    const paths = picturesIn(fixture);
    // Without this a fixture that names no picture would pass, as the loop below would have
    // nothing to check.
    expect(paths.length).toBeGreaterThan(0);
    for (const address of paths) {
      const svg = await (await send(address)).text();
      // The address stands on both sides so that a failure shows which picture has no icon.
      expect([address, svg.includes('<path')]).toEqual([address, true]);
    }
  });

  it('draws a scene: the item on its disc, the headline, and badges in place of a second line', () => {
    const look = {
      label: '规格参数 赣南脐橙',
      from: '#EE5F24',
      to: '#FFB74D',
      width: 750,
      height: 560,
    };
    const scene = drawPicture({ ...look, scene: true });
    // The label splits at its space: the first part is the headline, the rest the second line,
    // which badges replace.
    expect(scene).toContain('>规格参数</text>');
    expect(scene).toContain('>赣南脐橙</text>');
    const badged = drawPicture({
      ...look,
      scene: true,
      badges: ['tabler:scale', 'tabler:truck-delivery'],
    });
    expect(badged).not.toContain('赣南脐橙');
    // The line icons take the scene's colour.
    expect(badged).toContain('stroke="#EE5F24"');
  });
});
