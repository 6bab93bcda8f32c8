/*
 * Checks how the local server pages messages for a member and for three business sides, and which
 * push id calls it accepts. Requests carry the shopper's token unless a test asks for a guest
 * call.
 */
import { api } from './client';

const token = 'demo-token-10001';
const list = (path: string, params: Record<string, string>, withToken = true) =>
  api.get(path, params, withToken ? { token } : {});
const setPushId = (params: Record<string, string>) =>
  api.post('tool/setOsAndPushId', params, { token });

describe('message lists', () => {
  it('pages the member messages by 10, the last page saying there is no more', async () => {
    const first = await list('message/index', { pageNum: '1', pageSize: '10' });
    expect(first.rtnCode).toBe(200);
    expect(first.data.list).toHaveLength(10);
    expect(first.data.more).toBe(true);
    // toEqual pins the whole row, so an added field or a change to the seeded first message fails
    // here.
    expect(first.data.list[0]).toEqual({
      id: 1,
      title: '订单已发货',
      msg: '您购买的五常大米已发货，请留意物流信息。',
      time: '2024-05-20 10:12',
      type: 5,
      remark: '90001',
    });
    const second = await list('message/index', { pageNum: '2', pageSize: '10' });
    expect(second.data).toMatchObject({ more: false });
    // Ten and three make 13 seeded messages; adding one to the seed changes this count.
    expect(second.data.list).toHaveLength(3);
  });

  it.each(['productBusiness/message', 'offlineBusiness/message', 'agentBusiness/message'])(
    '%s lists its own messages',
    async path => {
      const reply = await list(path, { pageNum: '1', pageSize: '10' });
      expect(reply.rtnCode).toBe(200);
      expect(reply.data.list.length).toBeGreaterThan(0);
    },
  );

  it('refuses a guest and a page request without a page number', async () => {
    expect((await list('message/index', { pageNum: '1' }, false)).rtnCode).toBe(401);
    // The token is valid here, so the refusal comes from the missing pageNum; the guest call above
    // has a pageNum and fails on the token.
    expect(await list('message/index', { pageSize: '10' })).toMatchObject({
      rtnCode: 500,
      msg: '缺少参数pageNum',
    });
  });
});

describe('tool/setOsAndPushId', () => {
  it('keeps a push id of either phone', async () => {
    expect((await setPushId({ os: 'ios', pushId: 'abc' })).rtnCode).toBe(200);
    expect((await setPushId({ os: 'android', pushId: 'abc' })).rtnCode).toBe(200);
  });

  // Each case breaks one thing, so the message can be tied to that parameter.
  it.each([
    ['without a push id', { os: 'android' }, '缺少参数pushId'],
    ['without an os', { pushId: 'abc' }, '缺少参数os'],
    ['with an unknown os', { os: 'windows', pushId: 'abc' }, '设备类型不正确'],
  ])('refuses a call %s', async (_case, params, msg) => {
    expect(await setPushId(params)).toMatchObject({ rtnCode: 500, msg });
  });
});
