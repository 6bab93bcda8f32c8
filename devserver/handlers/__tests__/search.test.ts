import { api } from '../../__tests__/client';

const names = (rows: Array<{ name: string }>) => rows.map(row => row.name);

describe('product/search', () => {
  it('pages the matching products by ten, each row a grid card', async () => {
    const first = await api.get('product/search', { pageNum: '1', keyword: '斤', types: '0' });
    const second = await api.get('product/search', { pageNum: '2', keyword: '斤', types: '0' });
    expect([first.data.list.length, first.data.more]).toEqual([10, true]);
    expect([second.data.list.length, second.data.more]).toEqual([9, false]);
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

  it.each([
    ['no channel searches every product', {}, 2],
    ['the mall channel', { types: '0' }, 2],
    ['a channel without such products', { types: '4' }, 0],
  ])('%s', async (_case, extra, count) => {
    const reply = await api.get('product/search', { pageNum: '1', keyword: '苹果', ...extra });
    expect(reply.data.list).toHaveLength(count);
  });

  it('refuses a call without a keyword', async () => {
    expect(await api.get('product/search', { pageNum: '1' })).toMatchObject({
      rtnCode: 500,
      msg: '缺少参数keyword',
    });
  });
});

describe('the hints and hot words', () => {
  it('answers the hot words as one text and hints in the channel asked', async () => {
    expect((await api.get('index/keyword')).data).toBe('芒果;车厘子;五常大米;每日坚果;绿茶;洗衣液');
    const hints = await api.get('index/searchHint', { keyword: '苹果', types: '0' });
    expect(hints.data).toEqual([
      { name: '新疆阿克苏冰糖心苹果 5斤', types: '0' },
      { name: '山东烟台红富士苹果 8斤', types: '0' },
    ]);
  });
});

describe('the communities', () => {
  it('lists the first ten and matches names', async () => {
    const all = await api.get('community/list');
    expect([all.data.list.length, all.data.more]).toEqual([10, true]);
    const matched = await api.post('community/searchHint', { keyword: '湖' });
    expect(names(matched.data)).toEqual([
      '岚湖花园社区自提点',
      '湖畔雅居社区自提点',
      '南湖明珠社区自提点',
    ]);
  });
});
