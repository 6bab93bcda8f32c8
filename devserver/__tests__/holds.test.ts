/*
 * Exercises the tool that lets a test keep replies of one path waiting and decide when, in what
 * order and with what answer they go out. The usual course is to hold the path, start calls
 * without awaiting them, wait until they have arrived, and then release them. Holds live in the
 * server's shared state, so a path can have only one at a time, and a reset ends them all.
 */
import { regionByName } from '../fixtures/regions';
import { getState, holdReplies, resetState } from '../state';
import { api, call } from './client';

const REGIONS = 'memberAddress/regionList';
const token = 'demo-token-10001';
const guangdong = String(regionByName('广东省').id);
const names = (reply: { data: Array<{ name: string }> }) => reply.data.map(entry => entry.name);

/** A call whose settling the test can look at without awaiting it. */
function track<T>(promise: Promise<T>) {
  // The flag turns true only when the promise is fulfilled; a rejected call would go on looking
  // unsettled.
  let settled = false;
  promise.then(() => (settled = true));
  return { promise, settled: () => settled };
}
/** Long enough for an unheld in-process call to be answered. */
const settle = () => new Promise(resolve => setTimeout(resolve, 20));

describe('held replies', () => {
  it('keeps every call of the path waiting until released, then answers the oldest normally', async () => {
    const held = holdReplies(REGIONS);
    const provinces = track(api.get(REGIONS));
    const cities = track(api.get(REGIONS, { pid: guangdong }));
    // The calls run on their own, so the test must wait until both have reached the hold before it
    // counts or releases them.
    await held.arrived(2);
    expect(held.count).toBe(2);
    expect(held.calls().map(waiting => waiting.params)).toEqual([{}, { pid: guangdong }]);
    // Received as they arrived, and other paths still answer.
    expect(getState().received.filter(seen => seen.path === REGIONS)).toHaveLength(2);
    expect((await api.get('test/pagedList', { pageNum: '1' })).rtnCode).toBe(200);
    // The pause gives a call that was wrongly let through time to settle; without it the flags
    // could be false merely because it was too early.
    await settle();
    expect([provinces.settled(), cities.settled()]).toEqual([false, false]);

    // With no argument, release frees the call that arrived first and returns it, here the one
    // without parameters.
    expect(held.release().params).toEqual({});
    expect(names(await provinces.promise)).toContain('广东省');
    await settle();
    expect(cities.settled()).toBe(false);
    held.release();
    expect(names(await cities.promise)).toEqual(['广州市', '东莞市']);
    expect(held.count).toBe(0);
  });

  it('lets a later call go first, and answers a released call with a fault when told', async () => {
    const held = holdReplies(REGIONS);
    const earlier = api.get(REGIONS);
    const later = api.get(REGIONS, { pid: guangdong });
    await held.arrived(2);
    // The condition picks the second call although an older one is waiting; the older one stays
    // held.
    held.release({ where: waiting => waiting.params.pid === guangdong });
    expect(names(await later)).toEqual(['广州市', '东莞市']);
    // The given answer replaces the normal one for this call only.
    held.release({ answer: { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } } });
    expect(await earlier).toEqual({ rtnCode: 500, msg: '服务繁忙' });
  });

  it('holds only the calls it picks; the others of the path are answered at once', async () => {
    // The second argument chooses which calls to hold: those for Guangdong wait, while the plain
    // list is answered at once.
    const held = holdReplies(REGIONS, seen => seen.params.pid === guangdong);
    const cities = track(api.get(REGIONS, { pid: guangdong }));
    expect(names(await api.get(REGIONS))).toContain('广东省');
    await held.arrived(1);
    await settle();
    expect(cities.settled()).toBe(false);
    held.release();
    expect(names(await cities.promise)).toEqual(['广州市', '东莞市']);
  });

  it('releases all waiting calls at once, alike', async () => {
    const held = holdReplies(REGIONS);
    // call is used in place of api.get because the test needs the HTTP status, not a decoded body.
    const calls = [call('GET', REGIONS), call('GET', REGIONS), call('GET', REGIONS)];
    await held.arrived(3);
    // The returned array has one entry for each call that was freed.
    expect(held.releaseAll({ kind: 'status', status: 502 })).toHaveLength(3);
    expect((await Promise.all(calls)).map(reply => reply.status)).toEqual([502, 502, 502]);
  });

  it('answers a released call from the data as it is at the release', async () => {
    const held = holdReplies('message/index');
    const reply = api.get('message/index', { pageNum: '1' }, { token });
    await held.arrived();
    // The messages are emptied while the call waits. The empty reply shows that the data is read
    // at the release and not on arrival.
    getState().tables.messages.user = [];
    held.release();
    expect((await reply).data).toEqual({ list: [], more: false });
  });

  it('refuses to release what is not waiting, and to hold a path twice', async () => {
    const held = holdReplies(REGIONS);
    expect(() => held.release()).toThrow(`no held call of ${REGIONS} to release`);
    expect(() => holdReplies(REGIONS)).toThrow(`${REGIONS} is already held`);
    const waiting = api.get(REGIONS);
    await held.arrived();
    // A call is waiting this time, but the condition does not match it. The failed release leaves
    // it in place, so the next line can still free it.
    expect(() => held.release({ where: seen => seen.params.pid === '1' })).toThrow('no held call');
    held.release();
    await waiting;
  });

  it('after stop answers new calls at once, while those waiting still wait', async () => {
    const held = holdReplies(REGIONS);
    const waiting = track(api.get(REGIONS));
    await held.arrived();
    // stop ends the holding of new calls and nothing more; those already waiting still need a
    // release.
    held.stop();
    expect((await api.get(REGIONS)).rtnCode).toBe(200);
    await settle();
    expect(waiting.settled()).toBe(false);
    // The path may be held afresh; the old hold still owns its call.
    const again = holdReplies(REGIONS);
    expect(again.count).toBe(0);
    held.release();
    expect((await waiting.promise).rtnCode).toBe(200);
  });

  it('holds the calls of the fetch the app uses under jest', async () => {
    const held = holdReplies('home/index');
    // This goes through the global fetch with a full address and not through the test client, so
    // the hold must also reach calls made that way.
    const reply = track(fetch('http://127.0.0.1:8080/api/home/index', { headers: { token } }));
    await held.arrived();
    await settle();
    expect(reply.settled()).toBe(false);
    held.release();
    expect((await (await reply.promise).json()).data).toMatchObject({ id: 10001 });
  });

  it('is over at a reset: waiting calls fail with 503 and new ones are answered', async () => {
    const held = holdReplies(REGIONS);
    const waiting = call('GET', REGIONS);
    await held.arrived();
    resetState();
    // Nothing releases this call; the reset itself has to answer it, or the await would never end.
    expect((await waiting).status).toBe(503);
    expect(held.count).toBe(0);
    expect((await api.get(REGIONS)).rtnCode).toBe(200);
    // The path is free for a new hold, although the old one was never stopped.
    expect(() => holdReplies(REGIONS)).not.toThrow();
  });
});
