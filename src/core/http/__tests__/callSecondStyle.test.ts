/*
 * Feeds `callSecondStyle` ready-made replies, with no server, to check how a reply of `code`,
 * `description` and `data` becomes a result.
 */
import { callSecondStyle } from '../apiResult';

const read = (data: unknown) => (data as { count?: number })?.count ?? 0;

describe('a call in the second reply style', () => {
  // The main-envelope row has no `code`, so its `rtnCode` of 200 does not count as success.
  it.each([
    [
      'a success',
      { code: '000000', description: '成功', data: { count: 2 } },
      { ok: true, data: 2 },
    ],
    [
      'a refusal',
      { code: '100004', description: '您今天已提现两次' },
      { ok: false, tip: '您今天已提现两次' },
    ],
    ['a refusal without text', { code: '100004' }, { ok: false, tip: '请求发生异常' }],
    [
      'a main-envelope reply',
      { rtnCode: 200, msg: 'ok', data: { count: 1 } },
      { ok: false, tip: '请求发生异常' },
    ],
    ['a text', '<html></html>', { ok: false, tip: '请求发生异常' }],
  ])('reads %s', async (_case, reply, expected) => {
    expect(await callSecondStyle(async () => reply, read)).toMatchObject(expected);
  });

  it('hands on the failure text of a call that got no answer, with no reply', async () => {
    const result = await callSecondStyle(
      () => Promise.reject({ msg: '请求超时,请稍后再试' }),
      read,
    );
    // `toEqual` fails on an extra defined field, so this also proves that no `reply` is attached.
    expect(result).toEqual({ ok: false, tip: '请求超时,请稍后再试' });
  });
});
