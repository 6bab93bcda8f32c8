/**
 * A few routes take a function to call back: the pay-way page's `onPay` and the pay
 * result's `callback`. The stack is never saved or restored, so such parameters are safe
 * here, yet the navigation library warns about them in development. This drops that one
 * warning when it names one of these parameters; every other warning passes unchanged.
 */
const CALLBACK_PARAMS: readonly string[] = ['onPay', 'callback'];

const NON_SERIALIZABLE =
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]* > params\.(\w+) \(Function\)/;

/** Whether a warning is the library's note about one of our callback parameters. */
export function isCallbackParamWarning(message: unknown): boolean {
  const match = typeof message === 'string' ? NON_SERIALIZABLE.exec(message) : null;
  return match !== null && CALLBACK_PARAMS.includes(match[1] ?? '');
}

let installed = false;

/** Installs the filter once, in development builds only. */
export function quietCallbackParamWarnings(): void {
  if (installed || process.env.NODE_ENV === 'production') {
    return;
  }
  installed = true;
  const warn = console.warn;
  console.warn = (message?: unknown, ...rest: unknown[]) => {
    if (!isCallbackParamWarning(message)) {
      warn(message, ...rest);
    }
  };
}
