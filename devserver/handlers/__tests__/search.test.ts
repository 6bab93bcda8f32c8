/*
 * Checks product search, its hints and hot words, and the community lists, all without a member
 * token. Matching is by part of the name, narrowed by channel when `types` is sent.
 */
import { api } from '../../__tests__/client';

const names = (rows: Array<{ name: string }>) => rows.map(row => row.name);

describe('product/search', () => {
  it('pages the matching products by ten, each row a grid card', async () => {
    const pages = await Promise.all(
      ['1', '2', '3'].map(pageNum =>
        api.get('product/search', { pageNum, keyword: '斤', types: '0' }),
      ),
    );
    // There are 22 matches, and `Promise.all` keeps the order of the requests, so the pages line
    // up as 10, 10 and 2. Page 2 ends at 20, below 22, so more follows.
    expect(pages.map(({ data }) => [data.list.length, data.more])).toEqual([
      [10, true],
      [10, true],
      [2, false],
    ]);
    const [first] = pages;
    // The exact shape of a row: `price` and `stockMoney` are text, while `count` is a number.
    expect(first.data.list[0]).toEqual({
      id: 1001,
      name: '海南贵妃芒 5斤装 当季现摘',
      midPic: expect.stringMatching(/\/pictures\/product-1001\.svg$/),
      price: '39.90',
      count: 2318,
      tagImage: expect.stringMatching(/\/pictures\/tag-fresh\.svg$/),
      stockMoney: '0',
    });
  });

  // Leaving out `types` finds the mall and the wholesale product together; each channel value
  // keeps only its own, and a channel without a match gives an empty list.
  it.each([
    ['no channel: every channel', {}, ['五常稻花香大米 10kg', '云仓批发 五常大米 10kg×2袋']],
    ['the mall', { types: '0' }, ['五常稻花香大米 10kg']],
    ['wholesale', { types: '4' }, ['云仓批发 五常大米 10kg×2袋']],
    ['the day-fresh channel, without such products', { types: '1' }, []],
  ])('searches %s', async (_case, extra, expected) => {
    const reply = await api.get('product/search', { pageNum: '1', keyword: '五常', ...extra });
    expect(names(reply.data.list)).toEqual(expected);
  });

  it('leaves out products taken off the shelves', async () => {
    // A search that finds nothing to sell is still a success with an empty page.
    const reply = await api.get('product/search', { pageNum: '1', keyword: '保温杯' });
    expect(reply.data.list).toEqual([]);
  });

  it('refuses a call without a keyword', async () => {
    expect(await api.get('product/search', { pageNum: '1' })).toMatchObject({
      rtnCode: 500,
      msg: '缺少参数keyword',
    });
  });
});

describe('the hints and hot words', () => {
  it('answers the hot words as one text, and hints naming their own channel', async () => {
    // The hot words are one string parted by semicolons, not an array.
    expect((await api.get('index/keyword')).data).toBe('芒果;车厘子;五常大米;每日坚果;绿茶;洗衣液');
    const hints = await api.get('index/searchHint', { keyword: '苹果', types: '0' });
    expect(hints.data).toEqual([
      { name: '新疆阿克苏冰糖心苹果 5斤', types: '0' },
      { name: '山东烟台红富士苹果 8斤', types: '0' },
    ]);
    const wholesale = await api.get('index/searchHint', { keyword: '五常', types: '4' });
    // `types` comes back as text with each hint, so a tap on it can search the right channel.
    expect(wholesale.data).toEqual([{ name: '云仓批发 五常大米 10kg×2袋', types: '4' }]);
  });
});

describe('the communities', () => {
  it('lists the first ten and matches names', async () => {
    const all = await api.get('community/list');
    expect([all.data.list.length, all.data.more]).toEqual([10, true]);
    const matched = await api.post('community/searchHint', { keyword: '湖' });
    // The hints are the array itself, whereas `community/list` wraps its rows in `list` with
    // `more`.
    expect(names(matched.data)).toEqual([
      '岚湖花园社区自提点',
      '湖畔雅居社区自提点',
      '南湖明珠社区自提点',
    ]);
  });
});
