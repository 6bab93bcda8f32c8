import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle, stackRoutes } from '../../../../jest/renderApp';
import { runOut } from '../../../../jest/steps';
import { navigationRef } from '../../../shell/appNavigator';

/** What the store checkout tests share: toasts seen, the top route, answering a pay way. */

export const ALIPAY_PAID = {
  resultStatus: '9000',
  result: '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}',
  memo: '',
};

export const topRoute = () => stackRoutes().at(-1);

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
