import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, settle, stackRoutes } from '../../../../jest/renderApp';
import { getCurrentToast, subscribeToast } from '../../../core/toast';
import { navigationRef } from '../../../shell/appNavigator';

/** What the store checkout tests share: toasts seen, the top route, answering a pay way. */

export const ALIPAY_PAID = {
  resultStatus: '9000',
  result: '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}',
  memo: '',
};

export const topRoute = () => stackRoutes().at(-1);

export async function runOut() {
  for (let step = 0; step < 6; step += 1) {
    await settle();
    await advance(600);
  }
}

/** Records every toast shown while a case runs; call in a describe. */
export function recordToasts(): { all: () => string[]; last: () => string | undefined } {
  let toasts: string[] = [];
  let stop = () => {};
  // Pay-way and pay-result routes take functions as parameters, which the navigation
  // library flags because it cannot save them; the app never saves its stack.
  const warn = console.warn;
  beforeEach(() => {
    toasts = [];
    stop = subscribeToast(() => {
      const shown = getCurrentToast()?.text;
      if (shown) {
        toasts.push(shown);
      }
    });
    jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
      if (
        !String(message).startsWith('Non-serializable values were found in the navigation state')
      ) {
        warn(message, ...rest);
      }
    });
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });
  return { all: () => toasts, last: () => toasts.at(-1) };
}

/** Presses the submit button, then answers on the pay-way page that opened as the buyer would. */
export async function submitAndPay(submitText: string, isBalance: number, payType: number) {
  fireEvent.press(screen.getByText(submitText));
  await runOut();
  await answerPayWay(isBalance, payType);
}

/** On the pay-way page that is open: leaves it and hands back the choice. */
export async function answerPayWay(isBalance: number, payType: number) {
  const { onPay } = topRoute()?.params as { onPay: (isBalance: number, payType: number) => void };
  act(() => navigationRef.goBack());
  await settle();
  act(() => onPay(isBalance, payType));
  await runOut();
}

export async function typePassword(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('安全密码'), password);
  fireEvent.press(screen.getByText('确定'));
  await runOut();
}
