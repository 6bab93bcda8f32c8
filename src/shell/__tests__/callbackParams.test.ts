/*
 * Checks which navigation warnings count as expected: a function passed directly as params.onPay
 * or params.callback is quiet, while other parameters, deeper paths, non-function values and
 * unrelated texts stay loud.
 */
import { isCallbackParamWarning } from '../callbackParams';

/**
 * Repeats React Navigation's own wording, line breaks included, so the matcher meets the text it
 * gets at run time.
 */
const warning = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('the navigation warnings the shell keeps quiet', () => {
  test.each([
    ['the pay-way choice', warning('OrderSelectPayWayPage > params.onPay'), true],
    ['the pay result’s callback', warning('PayResultPage > params.callback'), true],
    ['another function parameter', warning('OrderDetailPage > params.onDone'), false],
    ['a callback nested deeper', warning('OrderDetailPage > params.order.callback'), false],
    ['a class instance', warning('PayResultPage > params.callback', '[object Date]'), false],
    ['another warning', 'Found screens with the same name nested inside one another.', false],
    ['no text at all', undefined, false],
  ])('%s', (_case, message, quiet) => {
    expect(isCallbackParamWarning(message)).toBe(quiet);
  });
});
