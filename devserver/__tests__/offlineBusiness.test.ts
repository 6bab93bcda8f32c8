/*
 * Checks the queue of payment announcements: messages wait per member until a poll hands them out
 * and empties that member's queue. They get in straight through the state or through the test
 * path, and a poll returns those of its token's member.
 */
import { queueVoiceMessages } from '../state';
import { api } from './client';

const poll = (token?: string) => api.get('offlineBusiness/voiceMessage', {}, { token });

describe('offlineBusiness/voiceMessage', () => {
  it('refuses a caller without a valid token', async () => {
    expect((await poll()).rtnCode).toBe(401);
    expect((await poll('nope')).rtnCode).toBe(401);
  });

  it("hands each of a member's waiting payments out once, in order", async () => {
    const first = { content: '收款12.5元', logo: '', name: '顾客', price: 12.5 };
    const second = { content: '收款3元', logo: 'a.png', name: '店铺', price: '3' };
    queueVoiceMessages(10001, [first, second]);
    // The same message goes to a second member to show that one member's poll leaves the other's
    // queue alone.
    queueVoiceMessages(10002, [first]);

    expect(await poll('demo-token-10001')).toEqual({
      rtnCode: 200,
      msg: '操作成功',
      data: { list: [first, second] },
    });
    expect((await poll('demo-token-10001')).data.list).toEqual([]);
    expect((await poll('demo-token-10002')).data.list).toEqual([first]);
  });

  it('queues a payment by hand through the test path, refusing one without content', async () => {
    const queue = (params: Record<string, string>) =>
      api.post('test/voiceMessage', params, { token: 'demo-token-10001' });
    // This refused message must not be queued: the poll below finds only the second one, with the
    // omitted logo as '' and the price still a string.
    expect((await queue({ price: '5' })).msg).toBe('缺少参数content');
    expect((await queue({ content: '收款5元', price: '5', name: 'A' })).rtnCode).toBe(200);
    expect((await poll('demo-token-10001')).data.list).toEqual([
      { content: '收款5元', logo: '', name: 'A', price: '5' },
    ]);
  });
});
