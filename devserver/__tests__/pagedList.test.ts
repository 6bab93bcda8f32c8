/*
 * Checks how a list of a given total is cut into pages, and that a request without a page number
 * is refused.
 */
import { api } from './client';

describe('paged test list', () => {
  // Ids run from 1, so page 3 of size 10 starts at (3 - 1) * 10 + 1 = 21 and holds the last 5 of
  // 25.
  it.each([
    [{ pageNum: '1', pageSize: '10', total: '25' }, 10, true, 1],
    [{ pageNum: '3', pageSize: '10', total: '25' }, 5, false, 21],
    [{ pageNum: '4', pageSize: '10', total: '25' }, 0, false, undefined],
    [{ pageNum: '1', total: '0' }, 0, false, undefined],
  ])('%o answers %i rows, more %s', async (params, count, more, firstId) => {
    const reply = await api.get('test/pagedList', params);
    expect(reply.rtnCode).toBe(200);
    expect(reply.data.list).toHaveLength(count);
    expect(reply.data.more).toBe(more);
    expect(reply.data.list[0]?.id).toBe(firstId);
  });

  it('refuses a request without pageNum', async () => {
    expect(await api.get('test/pagedList', { pageSize: '10' })).toEqual({
      rtnCode: 500,
      msg: '缺少参数pageNum',
    });
  });
});
