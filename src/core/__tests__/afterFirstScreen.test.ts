// Checks two ways of waiting for the first screen: `afterFirstScreen` defers work to a later
// frame, while `whenFirstScreenShown` runs its callback synchronously with the report, or at once
// if the report has already come.
describe('afterFirstScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Whether the screen was shown is module state, so each test requires a fresh copy after this
    // reset.
    jest.resetModules();
  });
  afterEach(() => jest.useRealTimers());

  it('holds work until the first screen is shown, then runs it after the next frame', () => {
    const { afterFirstScreen, firstScreenShown } = require('../afterFirstScreen');
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();

    firstScreenShown();
    // The report itself must not run the task; it needs the timers to advance.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);

    // Work asked for later, and a second report, run nothing twice.
    const later = jest.fn();
    afterFirstScreen(later);
    firstScreenShown();
    jest.advanceTimersByTime(100);
    expect(later).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does what was asked ahead of the stack as soon as it is there, and later asks at once', () => {
    const { whenFirstScreenShown, firstScreenShown } = require('../afterFirstScreen');
    const tap = jest.fn();
    whenFirstScreenShown(tap);
    jest.advanceTimersByTime(1000);
    expect(tap).not.toHaveBeenCalled();

    firstScreenShown();
    expect(tap).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    whenFirstScreenShown(later);
    expect(later).toHaveBeenCalledTimes(1);
    // A repeated report must not replay the tap.
    firstScreenShown();
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
