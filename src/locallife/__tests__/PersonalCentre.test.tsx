/*
 * Opens the local-life centre and its three role pages by route, as a signed-in shopper, and
 * checks what they show from the dev server's data and which requests their actions send. Each
 * case starts from a freshly rendered app with SetupPage at the bottom of the stack. Refreshing is
 * checked by counting the requests received, since unchanged data would look the same on screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../jest/renderApp';
import { pullToRefresh, runOut, tap } from '../../../jest/steps';
import { alertStandIn, pressAlertButton } from '../../core/platform/alert/alert.jest';
import { navigationRef } from '../../shell/appNavigator';

async function open(route: string) {
  await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
  // The cast is there because a plain string does not fit the typed route names of `navigate`.
  act(() => navigationRef.dispatch(CommonActions.navigate(route as never)));
  await runOut();
}

describe('the local-life personal centre', () => {
  onFakeClock();

  it('shows the commission exactly as sent behind "¥" and opens the withdrawal and the roles', async () => {
    await open('BusinessCenter');
    // The commission is not padded to two decimals, unlike the payments on the consumer page,
    // where ￥36.80 keeps its zero.
    expect(screen.getByTestId('personal-commission')).toHaveTextContent('¥12.5');
    expect(screen.getByText('岚星用户')).toBeTruthy();
    await tap('personal-withdraw');
    expect(stackNames().at(-1)).toBe('WithdrawHome');
    // The withdrawal page now covers the centre, so it must be closed before a role entry can be
    // tapped.
    await tap('title-bar-back');
    await tap('personal-ImPromoterPage');
    expect(stackNames().at(-1)).toBe('ImPromoterPage');
  });

  it('the consumer page shows payments with fallbacks and money, and unfollows after asking', async () => {
    await open('ImConsumerPage');
    expect(screen.getByText('￥36.80')).toBeTruthy();
    expect(screen.getByText('￥1,234.50')).toBeTruthy();
    expect(screen.getByText('时间')).toBeTruthy();
    expect(screen.getByText('优惠:￥3.68')).toBeTruthy();
    expect(screen.getByText('悦己美甲美睫')).toBeTruthy();
    await tap('unfollow-7004');
    expect(alertStandIn.top()).toEqual(expect.objectContaining({ message: '是否取消关注?' }));
    // Cancelling closes the question without a request; the follow list is therefore still empty,
    // and the second tap has to ask again.
    act(() => pressAlertButton('取消'));
    expect(received('offlineStore/follow')).toEqual([]);
    await tap('unfollow-7004');
    act(() => pressAlertButton('确认'));
    await runOut();
    expect(received('offlineStore/follow')[0].params).toEqual(
      expect.objectContaining({ id: '7004', type: '0' }),
    );
    expect(screen.queryByText('悦己美甲美睫')).toBeNull();
    // The first ask loaded the page, the second follows the unfollow.
    expect(received('offlineStore/personal/consumer')).toHaveLength(2);
  });

  it('the business page shows the sales with beans, and folds its code section', async () => {
    await open('ImBusinessPage');
    expect(screen.getByText('30粒')).toBeTruthy();
    // The header and the sale row without a nickname.
    expect(screen.getAllByText('用户名')).toHaveLength(2);
    expect(screen.getByTestId('business-qrcode')).toBeTruthy();
    // The section starts unfolded, so one tap on its title takes the code out of the tree.
    await tap('section-店铺收款码');
    expect(screen.queryByTestId('business-qrcode')).toBeNull();
  });

  it('the promoter page formats the sales; a pull asks again', async () => {
    await open('ImPromoterPage');
    expect(screen.getByText('￥12,345.67')).toBeTruthy();
    await pullToRefresh('role-page');
    expect(received('offlineStore/personal/promotionalBusiness')).toHaveLength(2);
  });

  it('a failed first load offers a retry', async () => {
    // The fault has to be in place before the page opens to hit its first request; the retry then
    // reaches the normal answer.
    injectFault('offlineStore/personal/promotionalBusiness', { kind: 'status', status: 502 });
    await open('ImPromoterPage');
    await tap('点击重试');
    expect(screen.getByText('星光KTV')).toBeTruthy();
  });
});
