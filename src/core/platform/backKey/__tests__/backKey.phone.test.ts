/*
 * Checks that the phone build leaves the back key to the platform. `load` spies on
 * `BackHandler.addEventListener` and makes it return a known `remove`, so the tests can see both
 * the registration and its removal.
 */
import { phoneHost } from '../../__tests__/phoneHost';

/** The phone build over the platform's back handler, watched. */
function load() {
  const phone = phoneHost();
  const { BackHandler } = phone.ReactNative;
  const remove = jest.fn();
  const added = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const backKey = require('../backKey.ts') as typeof import('../backKey');
  return { backKey, added, remove };
}

describe('the back key phone build', () => {
  it("hands the handler to the platform's hardware back press, removable", () => {
    const { backKey, added, remove } = load();
    const handler = jest.fn(() => true);
    const subscription = backKey.addBackKeyListener(handler);

    expect(added).toHaveBeenCalledWith('hardwareBackPress', handler);
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the stack to the navigator, which hears the key itself', () => {
    const { backKey, added } = load();
    // This call has to stay without effect: registering the handler as well could make one press
    // reach the stack twice.
    backKey.setStackBackHandler(() => true);
    expect(added).not.toHaveBeenCalled();
  });
});
