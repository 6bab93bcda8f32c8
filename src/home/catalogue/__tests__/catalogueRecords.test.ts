/*
 * Pins down how the catalogue's readers and helpers treat odd input, with plain values and no
 * rendering. The components lean on these results: the stock bar on a share from 0 to 1, the chips
 * on the list of words.
 */
import {
  readFlashSaleItemPage,
  readMallCategories,
  stockFraction,
  tagWords,
} from '../catalogueRecords';

describe('the catalogue records', () => {
  // More pieces than were on sale count as full, and a negative or unreadable stock as empty. A
  // total of zero or less gives 0 rather than a division by it.
  it.each([
    [23, 50, 0.46],
    [50, 50, 1],
    [0, 30, 0],
    [35, 20, 1],
    [-4, 20, 0],
    [5, 0, 0],
    [5, -1, 0],
    [Number.NaN, 10, 0],
  ])('a stock bar with %d left of %d is filled to %d', (inventory, count, share) => {
    expect(stockFraction(inventory, count)).toBe(share);
  });

  // An empty word between two commas is kept, but an empty tag gives no words, where a plain split
  // would give one empty word.
  it.each([
    ['限量,包邮,会员专享', ['限量', '包邮', '会员专享']],
    ['热卖', ['热卖']],
    ['包邮,,新品', ['包邮', '', '新品']],
    ['', []],
  ])('the tag %j gives the chips %j', (tag, words) => {
    expect(tagWords(tag)).toEqual(words);
  });

  // Text such as '12.0' becomes 12, null and unreadable text become 0, and an entry that is no
  // object is dropped.
  it('reads stock counts as whole numbers whatever form they come in', () => {
    const page = readFlashSaleItemPage({
      list: [
        { id: 1, count: '80', inventory: '12.0' },
        { id: 2, count: null, inventory: 'many' },
        'not a row',
      ],
      more: 'true',
    });
    expect(page.list.map(({ count, inventory }) => [count, inventory])).toEqual([
      [80, 12],
      [0, 0],
    ]);
    expect(page.more).toBe(true);
  });

  // A kind sent as the text '0' still counts as an activity, a missing name or picture becomes
  // empty text, and a null entry is left out.
  it('a category without a readable kind is an ordinary one', () => {
    expect(readMallCategories([{ id: 3, name: '零食' }, { id: 31, type: '0' }, null])).toEqual([
      { id: 3, name: '零食', pic: '', type: 1 },
      { id: 31, name: '', pic: '', type: 0 },
    ]);
  });
});
