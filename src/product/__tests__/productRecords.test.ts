/*
 * Feeds hand-made server replies to the record readers, then checks the rules that work on what
 * they return. The readers take loosely typed input, such as numbers as text, nulls and missing
 * lists, and give fixed shapes, so several rule cases build their product or cart lines through
 * them. The last group checks the page built for detail pictures. Cases share no state and can run
 * in any order.
 */
import { cartOrderLines, readCartLines } from '../cartLine';
import { detailPicturesPage } from '../../core/webview/detailPicturesPage';
import { readProductRecord, readProductSkus } from '../productRecord';
import {
  asksFreight,
  isOwnStore,
  quantityRefusal,
  scoreTip,
  wholesaleAmounts,
} from '../productRules';

describe('product records read what the server sends', () => {
  it('takes numbers as text, flags as 1/"1", and survives nulls', () => {
    const product = readProductRecord({
      id: '1003',
      status: '1',
      types: '4',
      price: '30.00',
      isActivity: '1',
      isGroup: 0,
      now: '1000',
      pics: null,
      details: ['https://a/1.png', 7],
      reviewList: [null, { score: '9', nickname: '甲' }],
      describeScore: '4.5',
      serviceScore: null,
    });
    // Null `pics` becomes an empty list, and the number 7 is dropped from `details` because it is
    // not text.
    expect(product).toMatchObject({
      id: '1003',
      status: 1,
      types: 4,
      price: '30.00',
      isActivity: true,
      isGroup: false,
      now: 1000,
      pics: [],
      details: ['https://a/1.png'],
      describeScore: 4.5,
      serviceScore: undefined,
      tip: undefined,
    });
    // The null entry is dropped, the score "9" is held to 5, and texts the server left out become
    // empty strings.
    expect(product.reviewList).toEqual([
      { pic: '', nickname: '甲', score: 5, message: '', date: '', sku: '' },
    ]);
  });

  it('a reply without a record reads as an off-shelf product', () => {
    expect(readProductRecord(null)).toMatchObject({ status: 0, pics: [], reviewList: [] });
  });

  it('SKUs keep every field the server sent and read their counts as numbers', () => {
    expect(
      readProductSkus({ list: [{ id: 1, skuName: 'a', inventory: '5', extra: 'x' }] }),
    ).toEqual([{ id: 1, skuName: 'a', inventory: 5, extra: 'x' }]);
    expect(readProductSkus({ list: null })).toEqual([]);
    expect(readProductSkus(undefined)).toEqual([]);
  });

  it('cart lines: `data` is the list; counts are numbers so they add up', () => {
    const lines = readCartLines([
      { cartId: 1, count: '2', isSelected: true },
      { cartId: 2, count: 3 },
      { count: 1 },
    ]);
    // The third line has no `cartId` and is dropped, so the sum below is 2 + 3 = 5, without its
    // count of 1.
    expect(lines.map(line => line.cartId)).toEqual([1, 2]);
    expect(lines.reduce((sum, line) => sum + Number(line.count), 0)).toBe(5);
    // Selection is the client's own.
    expect(lines[0]).not.toHaveProperty('isSelected');
    expect(readCartLines(null)).toEqual([]);
  });
});

describe('product rules', () => {
  // Both edges belong to the middle: exactly 4 and exactly 2 read 平. A missing score reads as low.
  it.each([
    [4.5, '高'],
    [4.01, '高'],
    [4, '平'],
    [3.9, '平'],
    [2, '平'],
    [1.9, '低'],
    [undefined, '低'],
  ])('a store score of %s reads %s', (score, text) => {
    expect(scoreTip(score).text).toBe(text);
  });

  // Ids match across number and text, but two empty ids are no match even though they are equal.
  it.each([
    [10001, 10001, true],
    [10001, '10001', true],
    [10001, 10002, false],
    [10001, '', false],
    ['', '', false],
  ])('store owner %p and viewer %p: own store %p', (storeMemberId, memberId, own) => {
    expect(isOwnStore(readProductRecord({ storeMemberId, memberId }))).toBe(own);
  });

  it('chosen cart lines become order lines whose quantities add up as numbers', () => {
    // Selection is added after reading because `readCartLines` drops `isSelected`.
    const lines = cartOrderLines(
      readCartLines([
        { cartId: 1, skuId: 11, count: '2', price: '19.9' },
        { cartId: 2, skuId: 12, count: '1' },
        { cartId: 3, skuId: 13, count: '3' },
      ]).map(line => ({ ...line, isSelected: line.cartId !== 2 })),
    );
    expect(lines.map(line => [line.cartId, line.quantity])).toEqual([
      [1, 2],
      [3, 3],
    ]);
    expect(lines.reduce((sum, line) => sum + line.quantity, 0)).toBe(5);
  });

  it('without a SKU the wholesale amounts are -1', () => {
    expect(wholesaleAmounts([])).toEqual({ wholesaleBaseMoney: -1, wholesaleBaseFreight: -1 });
  });

  // 3 × 30 = 90 is under 100 and asks, while 120 does not; a base of 0 never asks. The last row
  // meets its base exactly, yet in floating point 3 × 19.9 falls just below 59.7, so the product
  // must be computed as exact decimals.
  it.each([
    ['100', 3, '30', true],
    ['100', 4, '30', false],
    ['0', 1, '30', false],
    ['59.7', 3, '19.9', false],
  ])('free freight at %s, %s × %s: asks %p', (baseMoney, quantity, price, asks) => {
    const chosen = { id: 1, skuName: '', price, quantity };
    expect(asksFreight({ wholesaleBaseMoney: baseMoney, productSkuArray: [] }, chosen)).toBe(asks);
  });

  // An undefined refusal means the quantity is accepted. A batch of 0 refuses even 5 pieces.
  it.each([
    ['mall, 1 piece', 0, undefined, 1, undefined],
    ['mall, 0 pieces', 0, undefined, 0, '请选择购买数量'],
    ['wholesale at its batch', 4, 3, 3, undefined],
    ['wholesale below its batch', 4, 3, 2, '注：该规格最少起批量为3'],
    ['wholesale without a batch', 4, 0, 5, '注：该规格数量为0不能加入购物车'],
  ])('%s', (_case, types, baseNumber, quantity, refusal) => {
    const product = readProductRecord({ types, status: 1 });
    expect(quantityRefusal(product, { id: 1, skuName: '', baseNumber, quantity })).toBe(refusal);
  });
});

describe('the detail pictures page', () => {
  it('holds only http(s) pictures, escaped, and no script', () => {
    const page = detailPicturesPage([
      'https://img.example.com/1.png',
      'http://img.example.com/2.png?a=1&b=2',
      'data:image/png;base64,AAAA',
      '//img.example.com/3.png',
      'https://x.example.com/4.png" onerror="alert(1)',
      null,
    ]);
    // The address with a quote in it is left out altogether, not escaped, as are the `data:`,
    // scheme-less and null entries.
    expect(page.match(/<img /g)).toHaveLength(2);
    expect(page).toContain('src="http://img.example.com/2.png?a=1&amp;b=2"');
    // This searches the whole page, so a policy that allowed `data:` sources would fail here too.
    expect(page).not.toMatch(/<script|onerror|data:/);
    expect(page).toContain("default-src 'none'");
  });
});
