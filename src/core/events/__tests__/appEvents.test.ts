/*
 * Registers listeners and posts events through the app event module, then checks who was called,
 * with what and in what order. Listeners live in an emitter shared by the whole module, so listen
 * records each subscription and the hook after each test removes them; a leftover would hear posts
 * of later tests. The bodies mostly follow one path: subscribe, post, and compare at once, which
 * works because a post delivers before it returns.
 */
import { AppEvents, postEvent as postAppEvent, registerEvent as registerAppEvent } from '..';
import type { EventCallback, EventName, EventSubscription } from '..';

// The delivery rules hold for any name, also ones outside the app's event map (and bad input).
const postEvent = postAppEvent as (name: unknown, data?: unknown) => void;
const registerEvent = registerAppEvent as (name: unknown, callback?: unknown) => EventSubscription;

let subscriptions: EventSubscription[] = [];
/**
 * Tests subscribe through this helper so that cleanup also happens when an expectation fails
 * halfway.
 */
const listen = <T>(name: EventName, callback?: EventCallback<T>) => {
  const subscription = registerEvent(name, callback);
  subscriptions.push(subscription);
  return subscription;
};

afterEach(() => {
  // Some tests have already removed their subscription by now; a second remove does nothing, so
  // the list needs no filtering.
  subscriptions.forEach(subscription => subscription.remove());
  subscriptions = [];
});

describe('app-wide events', () => {
  it('posting with no listener does nothing', () => {
    expect(() => postEvent('NOBODY_LISTENS', { a: 1 })).not.toThrow();
  });

  it('two screens hear the same address, in the order they subscribed, before the post returns', () => {
    const heard: string[] = [];
    const address = { id: 9, name: '张三' };
    listen(AppEvents.onAddressChangeByUserListener, (payload: { address: unknown }) => {
      // A failed expectation throws inside the listener, where registerEvent catches and logs it.
      // The push below is then skipped, so it is the final check of heard that fails the test.
      expect(payload.address).toBe(address);
      heard.push('confirm page');
    });
    listen(AppEvents.onAddressChangeByUserListener, (payload: { address: unknown }) => {
      expect(payload.address).toBe(address);
      heard.push('group-buy home');
    });
    postEvent(AppEvents.onAddressChangeByUserListener, { address });
    expect(heard).toEqual(['confirm page', 'group-buy home']);
  });

  it('a removed subscription is never called again', () => {
    const callback = jest.fn();
    const subscription = listen(AppEvents.SHOPPING_CART_REFRESH, callback);
    postEvent(AppEvents.SHOPPING_CART_REFRESH);
    subscription.remove();
    subscription.remove();
    postEvent(AppEvents.SHOPPING_CART_REFRESH);
    expect(callback).toHaveBeenCalledTimes(1);
    // A post without data still passes one argument, undefined, to the callback.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('a listener removing itself in its callback is called once', () => {
    const callback = jest.fn();
    // The callback may read subscription because registering delivers nothing; the constant is set
    // before the first post.
    const subscription = listen('ONE_SHOT', () => {
      callback();
      subscription.remove();
    });
    postEvent('ONE_SHOT');
    postEvent('ONE_SHOT');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a listener added during a delivery first hears the next post', () => {
    const late = jest.fn();
    let added = false;
    listen('GROWING', () => {
      // Without this guard the second post would register late once more.
      if (!added) {
        added = true;
        listen('GROWING', late);
      }
    });
    postEvent('GROWING', 1);
    expect(late).not.toHaveBeenCalled();
    postEvent('GROWING', 2);
    expect(late).toHaveBeenCalledWith(2);
  });

  it('a listener removed earlier in the same delivery is not called', () => {
    const second = jest.fn();
    let secondSubscription: EventSubscription | undefined;
    // Both listeners are registered when the post starts, so the emitter's snapshot still holds
    // the second one; its cleared active flag is what silences it.
    listen('SHRINKING', () => secondSubscription?.remove());
    secondSubscription = listen('SHRINKING', second);
    postEvent('SHRINKING');
    expect(second).not.toHaveBeenCalled();
  });

  it('a number and its text name one event', () => {
    const callback = jest.fn();
    listen(4, callback);
    postEvent('4', { orderId: 1 });
    postEvent(4, { orderId: 2 });
    expect(callback.mock.calls).toEqual([[{ orderId: 1 }], [{ orderId: 2 }]]);
  });

  it('a failing listener keeps the event from nobody else', () => {
    // The caught error is logged through console.error, which is silenced here to keep the test
    // output readable.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    listen('FRAGILE', () => {
      throw new Error('screen bug');
    });
    listen('FRAGILE', after);
    expect(() => postEvent('FRAGILE', 1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    errorLog.mockRestore();
  });

  it.each([
    ['no name', undefined],
    ['a null name', null],
    ['a record as name', { name: 'x' }],
    ['NaN as name', NaN],
  ])('%s still gives a subscription that can be removed', (_case, name) => {
    const callback = jest.fn();
    // None of these names becomes an event name, so nothing reaches the emitter and there is
    // nothing for listen to record.
    const subscription = registerEvent(name as never, callback);
    expect(() => subscription.remove()).not.toThrow();
    expect(() => postEvent(name as never, 1)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a subscription without a callback hears posts without failing', () => {
    listen('NO_CALLBACK');
    // This listener is registered, but its type check returns before the value is called.
    listen('NO_CALLBACK', 'not a function' as never);
    expect(() => postEvent('NO_CALLBACK', 1)).not.toThrow();
  });
});
