/*
 * Runs the collection-code screen inside the whole app, and checks the name sizing rule separately
 * as a plain function. Each screen case starts with openCode, which mounts the app on SetupPage,
 * navigates on top of it and lets pending work finish. From there a case presses buttons and
 * compares three views of the result: what is drawn, what requests the dev server received, and
 * what reached the native shell or the toast list. Faults have to be set before the press that
 * should meet them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { roleMembers } from '../../../devserver/fixtures/members';
import { memberRecord } from '../../../devserver/handlers/memberReply';
import { getState } from '../../../devserver/state';
import { injectFault, onFakeClock, received, renderApp, stackNames } from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import type { UserRecord } from '../../accounts/user';
import { nativeShell } from '../../core/bridge/shellModules.jest';
import type { DeviceOS } from '../../core/device';
import { viewCaptureStandIn } from '../../core/platform/viewCapture/viewCapture.jest';
import { AppImages } from '../../resources/images';
import { navigationRef } from '../../shell/appNavigator';
import { nameFontSize } from '../collection/collectionRules';

/**
 * Built from the dev server's own member fixture, so the signed-in user and the server's data
 * describe the same merchant.
 */
const OWNER = memberRecord(roleMembers.find(member => member.id === 10004)!) as UserRecord;
const SET_VOICE = 'offlineBusiness/setVoice';

const toasts = recordToasts();

/**
 * SetupPage stays underneath, which lets a case tell from the stack that the screen was closed.
 * The platform is Android unless a case passes another one.
 */
async function openCode({ platform = 'android' as DeviceOS } = {}) {
  await renderApp({ initialPage: 'SetupPage', user: OWNER, platform });
  act(() => navigationRef.dispatch(CommonActions.navigate('LTHXQrcodereceiving')));
  await runOut();
}

/**
 * Looked up again at each call, because the address changes when the other card is chosen.
 */
const qrAddress = () => screen.getByTestId('collection-qr').props.source.uri as string;

describe('the shop name on the collection card', () => {
  // Expected sizes are fractions of the width 390: 3 characters give 390 / 12 = 32.5 and 7 give
  // 390 / 20 = 19.5. The rows of 12 and 13 characters pin a boundary, where the size drops from
  // 19.5 to 390 / 25 = 15.6. An empty name gets the fixed size 36.
  test.each([
    ['', 36],
    ['便利店', 390 / 12],
    ['街角便利店店长', 390 / 20],
    ['一二三四五六七八九十一二', 390 / 20],
    ['一二三四五六七八九十一二三', 390 / 25],
    ['一二三四五六七八九十一二三四五六七八九', 390 / 30],
  ])('%p is drawn at %p', (name, size) => {
    expect(nameFontSize(name, 390)).toBe(size);
  });
});

describe('the collection QR code', () => {
  onFakeClock();

  it('shows the WeChat card first and the Alipay card on its button, asking nothing again', async () => {
    await openCode();
    expect(screen.getByText('商家收款码')).toBeTruthy();
    expect(screen.getByTestId('version-wechat-chosen')).toBeTruthy();
    expect(screen.getByTestId('collection-name')).toHaveTextContent('街角便利店');
    expect(qrAddress()).toContain('collect-wechat-7001');
    expect(screen.getByTestId('footer-wechat').props.source).toBe(AppImages.zhifufoot);
    await tap('version-alipay');
    expect(screen.getByTestId('version-alipay-chosen')).toBeTruthy();
    expect(qrAddress()).toContain('collect-alipay-7001');
    expect(screen.getByTestId('footer-alipay').props.source).toBe(AppImages.wethcfoot);
    // Both addresses come out of one request; changing the card must not fetch the code again.
    expect(received('offlineBusiness/paymentCode')).toHaveLength(1);
  });

  it('switches the payment voice off and then on, as the server confirms', async () => {
    await openCode();
    await tap('collection-options');
    // The sheet names the change on offer, not the current state: the voice starts on, so the
    // entry offers to switch it off.
    expect(screen.getByText('关闭收款到账语音提示')).toBeTruthy();
    await tap('action-sheet-item-0');
    expect(received(SET_VOICE).map(call => call.params.isVoice)).toEqual(['0']);
    expect(toasts.shown()).toEqual(['关闭收款到账语音提示成功']);
    // The request carries the string '0' while the server's table holds the number 0, so the two
    // checks differ in type.
    expect(getState().tables.offlineStores.merchants[0].paymentCode.isVoice).toBe(0);
    await tap('collection-options');
    await tap('开启收款到账语音提示');
    expect(received(SET_VOICE).map(call => call.params.isVoice)).toEqual(['0', '1']);
    // The recorded toasts add up over a case, so the earlier "off" message is still in the list
    // here.
    expect(toasts.shown()).toContain('开启收款到账语音提示成功');
  });

  it('a refused switch shows the refusal and keeps the setting', async () => {
    await openCode();
    // The refusal is a normal reply whose rtnCode is 500, and its own msg is what the toast must
    // show.
    injectFault(SET_VOICE, { kind: 'reply', reply: { rtnCode: 500, msg: '设置失败' } });
    await tap('collection-options');
    await tap('action-sheet-item-0');
    expect(toasts.shown()).toEqual(['设置失败']);
    await tap('collection-options');
    // The entry still offers to switch off, which shows that the refused change did not flip the
    // setting on the screen.
    expect(screen.getByText('关闭收款到账语音提示')).toBeTruthy();
  });

  it('closing right after the choice sends nothing', async () => {
    await openCode();
    await tap('collection-options');
    // Both presses are fired with no await between them, so the screen closes before the choice
    // has had time to act. The runOut afterwards gives leftover work its chance to send, which
    // makes the empty request list meaningful.
    fireEvent.press(screen.getByTestId('action-sheet-item-0'));
    fireEvent.press(screen.getByTestId('collection-back'));
    await runOut();
    expect(stackNames()).toEqual(['SetupPage']);
    expect(received(SET_VOICE)).toEqual([]);
  });

  test.each(['android', 'ios'] as const)(
    'on %s the saved picture’s outcome is told, a failure too',
    async platform => {
      await openCode({ platform });
      await tap('collection-save');
      expect(viewCaptureStandIn.captures).toEqual([{ format: 'png', quality: 0.8 }]);
      // callsOf gives one argument list per call, so the nested pattern takes the first argument
      // of the first call.
      const [[path]] = nativeShell.callsOf('PhotoModule', 'cutImageToDCIM') as [[string]];
      expect(path).toMatch(/\.png$/);
      // The outcome arrives as an event from the native side, not as the result of the save call,
      // so the test has to fire it after each save.
      act(() => nativeShell.fireSavePhotoState('保存成功'));
      await tap('collection-save');
      act(() => nativeShell.fireSavePhotoState('保存失败'));
      await runOut();
      expect(toasts.shown()).toEqual(['保存成功', '保存失败']);
    },
  );

  it('a capture that fails says the save failed', async () => {
    await openCode();
    viewCaptureStandIn.failNext = true;
    await tap('collection-save');
    expect(toasts.shown()).toEqual(['保存失败']);
    // A failed capture ends the save before the native module is called, so no event will follow
    // and the screen must report the failure itself.
    expect(nativeShell.callsOf('PhotoModule', 'cutImageToDCIM')).toEqual([]);
  });

  it('"收款明细" opens the collections', async () => {
    await openCode();
    await tap('collection-detail');
    expect(stackNames().at(-1)).toBe('CashierDetailPage');
  });
});
