/*
 * Drives the feedback screen inside the whole rendered app, from typing and pressing to the
 * request, the toast and the navigation stack. Each test opens the screen through openFeedback,
 * then either uses send or presses by hand where it needs control over the timing. Time runs on a
 * fake clock, so a request goes out only after the test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { LOADING_SEND_DELAY_MS } from '../../../core/http';
import { getCurrentToast } from '../../../core/toast';
import { navigationRef } from '../../../shell/appNavigator';

/**
 * Read anew on each call, so waitFor can see a toast that appears later.
 */
const toast = () => getCurrentToast()?.text;

/** The feedback box opened over the settings, so that going back lands there. */
async function openFeedback() {
  await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
  act(() => navigationRef.navigate('Feedback'));
  await screen.findByTestId('feedback-input');
}

async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的宝贵意见...'), text);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await advance(LOADING_SEND_DELAY_MS);
}

describe('the feedback box', () => {
  onFakeClock();

  it('refuses an empty box without a request', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(toast()).toBe('您还没有输入宝贵意见哦～');
    // The clock passes the send delay first, or a request wrongly started would not show up yet
    // and the check would pass for nothing.
    await advance(LOADING_SEND_DELAY_MS);
    expect(received('feedback/save')).toEqual([]);
  });

  it('sends the text exactly as typed, blanks included, then toasts the answer and goes back', async () => {
    await openFeedback();
    await send('  ');
    await waitFor(() => expect(stackNames()).toEqual(['SetupPage']));
    expect(toast()).toBe('感谢您的反馈，我们会尽快处理');
    expect(received('feedback/save').map(call => call.params.content)).toEqual(['  ']);
    expect(getState().tables.userCentre.feedback).toEqual([{ memberId: 10001, content: '  ' }]);
  });

  // The refusal brings its own msg, which is toasted as it stands; the HTML body and the status
  // 500 bring none, so the app's own texts are expected.
  it.each([
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '今日反馈次数已达上限' } },
      '今日反馈次数已达上限',
    ],
    [
      'an HTML page',
      { kind: 'body', body: '<html>502</html>', contentType: 'text/html' },
      '请求发生异常',
    ],
    ['a server error', { kind: 'status', status: 500 }, '网络请求异常'],
  ] as const)('after %s toasts why and keeps the text', async (_case, fault, tip) => {
    await openFeedback();
    injectFault('feedback/save', fault);
    await send('物流太慢了');
    await waitFor(() => expect(toast()).toBe(tip));
    expect(stackNames()).toEqual(['SetupPage', 'Feedback']);
    expect(screen.getByPlaceholderText('请输入您的宝贵意见...').props.value).toBe('物流太慢了');
  });

  it('sends once however often 提交 is tapped while the call is out', async () => {
    await openFeedback();
    const held = holdReplies('feedback/save');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的宝贵意见...'), '好评');
    const button = screen.getByTestId('feedback-submit');
    // Two taps come before the send delay is over and a third once the call has arrived but is
    // unanswered, so the lock is tried in both stages.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(LOADING_SEND_DELAY_MS);
    await held.arrived(1);
    fireEvent.press(button);
    held.stop();
    held.releaseAll();
    await waitFor(() => expect(stackNames()).toEqual(['SetupPage']));
    expect(received('feedback/save')).toHaveLength(1);
  });
});
