/*
 * Opens the share sheet through its ref, taps in it and checks which value is handed over and when
 * the sheet is gone. Closing takes time, so the tests run on fake timers and move the clock by 300
 * ms before they expect the sheet to be away and onDialogDismiss to have run.
 */
import React, { createRef } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ShareDialog, type ShareDialogHandle, type ShareDialogProps } from '../ShareSheet';

/**
 * Checks that nothing is drawn before show, then opens the sheet. User events wait on timers
 * between their steps, so they are given the fake clock to advance; otherwise a press would hang.
 */
function openSheet(props: ShareDialogProps = {}) {
  const ref = createRef<ShareDialogHandle>();
  render(<ShareDialog ref={ref} {...props} />);
  expect(screen.queryByText('请选择要分享的平台')).toBeNull();
  act(() => ref.current?.show());
  return { ref, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('share sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title, the two platforms in order and "取消"', () => {
    openSheet();
    expect(screen.getByText('请选择要分享的平台')).toBeTruthy();
    // The matches come in the order of the tree, so the list of labels also checks which platform
    // is drawn first.
    const labels = screen.getAllByText(/朋友圈|微信好友/).map(node => node.props.children);
    expect(labels).toEqual(['朋友圈', '微信好友']);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each([
    ['朋友圈', 'WECHAT_MOMENT'],
    ['微信好友', 'WECHAT'],
  ])('a tap on "%s" hands over %s once, then the sheet closes', async (label, value) => {
    const shareCallBack = jest.fn();
    const onDialogDismiss = jest.fn();
    const { user } = openSheet({ shareCallBack, onDialogDismiss });

    await user.press(screen.getByText(label));
    // The sheet is still on screen while it closes, so a second tap can reach the same label. It
    // must not hand the value over again.
    await user.press(screen.getByText(label));
    expect(shareCallBack.mock.calls).toEqual([[value]]);
    expect(onDialogDismiss).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('请选择要分享的平台')).toBeNull();
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the table is built before anything is rendered; each one is
  // looked up once its sheet is open.
  it.each([
    ['"取消"', () => screen.getByText('取消')],
    ['the dimmed area', () => screen.getByTestId('share-sheet-mask')],
  ])('a tap on %s closes the sheet without a value', async (_name, target) => {
    const shareCallBack = jest.fn();
    const onDialogDismiss = jest.fn();
    const { user } = openSheet({ shareCallBack, onDialogDismiss });

    await user.press(target());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('请选择要分享的平台')).toBeNull();
    expect(shareCallBack).not.toHaveBeenCalled();
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap on the title does nothing', async () => {
    const { user } = openSheet();
    // A tap inside the sheet must not count as one on the dimmed area, which would close it.
    await user.press(screen.getByText('请选择要分享的平台'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('请选择要分享的平台')).toBeTruthy();
  });

  it('opens and closes without a shareCallBack, and opens again', async () => {
    const { ref, user } = openSheet();
    await user.press(screen.getByText('微信好友'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('请选择要分享的平台')).toBeNull();

    // Having handed over a choice must not block the next opening. This time the sheet is closed
    // through the ref instead of by a tap.
    act(() => ref.current?.show());
    expect(screen.getByText('请选择要分享的平台')).toBeTruthy();
    act(() => ref.current?.dismiss());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('请选择要分享的平台')).toBeNull();
  });
});
