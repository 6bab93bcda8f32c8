/*
 * Checks what the phone build passes to the platform's `Alert.alert`. `load` replaces that method
 * with a silent spy before requiring the build, and the tests read the title, message and buttons
 * from its first recorded call.
 */
import { phoneHost } from '../../__tests__/phoneHost';

/** The phone build over the platform's alert, watched. */
function load() {
  const phone = phoneHost();
  const shown = jest.spyOn(phone.ReactNative.Alert, 'alert').mockImplementation(() => {});
  const { systemAlert } = require('../alert.ts') as typeof import('../alert');
  return { systemAlert, shown };
}

describe('the system alert phone build', () => {
  it('shows the title, the message and the buttons, each running its own press', () => {
    const { systemAlert, shown } = load();
    const onConfirm = jest.fn();
    systemAlert.show('提示', '确定删除该地址吗？', [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: onConfirm },
    ]);

    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual(['提示', '确定删除该地址吗？']);
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['取消', 'cancel'],
      ['删除', 'destructive'],
    ]);
    // Calls the `onPress` that reached the platform, which shows that the caller's function
    // survives the handover.
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // `undefined` takes the parameter's default, while an empty list has to be caught by the length
  // check; both end in the same button.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s shows one "确定"', (_case, buttons) => {
    const { systemAlert, shown } = load();
    systemAlert.show('提示', '已保存', buttons);
    expect(shown.mock.calls[0][2]?.map(button => button.text)).toEqual(['确定']);
  });
});
