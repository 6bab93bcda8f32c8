/*
 * Covers the life of a toast: a show call replaces the current one, subscribers are told, and a
 * timer or a hide call takes it away. The current toast, the registered hosts and the device facts
 * are kept outside the tests, so each test has to leave them as it found them. Time is moved by
 * hand on a fake clock, which lets the end of a toast be checked to the millisecond.
 */
import * as ToastUtil from '../toast';
import { resetDeviceFacts, setDeviceOS, setDeviceOverrides } from '../device';
import {
  getCurrentToast,
  getTopToastHost,
  registerToastHost,
  hideToast,
  showOrderToast,
  showToastLong,
  showToastShort,
  subscribeToast,
} from '../toast';

const shownText = () => getCurrentToast()?.text;

// Inside one block, so the fake timers are gone before the shared clean-up waits on a real one.
describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  // What a test leaves behind is put back here, with Android as the platform for the next one. The
  // real clock returns last, so hideToast still runs on the clock the toast was shown with.
  afterEach(() => {
    hideToast();
    resetDeviceFacts();
    setDeviceOS('android');
    jest.useRealTimers();
  });

  describe('showToastShort', () => {
    it('shows the text 100 points below the top position for about two seconds', () => {
      showToastShort('保存成功');

      expect(getCurrentToast()).toMatchObject({
        text: '保存成功',
        placement: { kind: 'top', offset: 120 },
      });
      // 1999 ms and then 1 more pin the end to exactly 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(shownText()).toBe('保存成功');
      jest.advanceTimersByTime(1);
      expect(getCurrentToast()).toBeNull();
    });

    // Zero is falsy but still a text to show; a simple truth test on the value would swallow it.
    it.each<[number, string]>([
      [12.5, '12.5'],
      [0, '0'],
      [-3, '-3'],
    ])('shows the number %p as its decimal text %p', (value, expected) => {
      showToastShort(value);
      expect(shownText()).toBe(expected);
    });

    it.each([undefined, null, ''])(
      'a call without a text (%p) shows nothing and hides nothing',
      text => {
        showToastShort(text);
        expect(getCurrentToast()).toBeNull();

        // The empty call is repeated over a visible toast, since with nothing on screen it could
        // not be seen whether it hides anything.
        showToastShort('网络请求异常');
        showToastShort(text);
        expect(shownText()).toBe('网络请求异常');
      },
    );
  });

  describe('one toast at a time', () => {
    it('hides the first toast when a second comes in quick succession; the newest wins', () => {
      // Each notice records the text at that moment. Two entries without an undefined between them
      // mean that the second toast replaces the first in one step.
      const seen: Array<string | undefined> = [];
      const unsubscribe = subscribeToast(() => seen.push(shownText()));

      showToastShort('第一条');
      jest.advanceTimersByTime(300);
      showOrderToast('第二条');

      expect(shownText()).toBe('第二条');
      expect(seen).toEqual(['第一条', '第二条']);
      unsubscribe();
    });

    // The first toast would end at 2000 ms. The second starts at 1500, is still there at 2500 and
    // goes at 3500, so it gets its full two seconds.
    it("the first toast's time running out does not cut the second one short", () => {
      showToastShort('第一条');
      jest.advanceTimersByTime(1500);
      showToastShort('第二条');

      jest.advanceTimersByTime(1000); // past the first toast's end
      expect(shownText()).toBe('第二条');
      jest.advanceTimersByTime(1000);
      expect(getCurrentToast()).toBeNull();
    });

    it('a tap on an older toast, arriving late, leaves the newer one alone', () => {
      showToastShort('第一条');
      const first = getCurrentToast()!.id;
      showToastShort('第二条');

      // An id that is no longer current is ignored. Without an id, as in the clean-up above,
      // hideToast removes whichever toast is showing.
      hideToast(first);
      expect(shownText()).toBe('第二条');
      hideToast(getCurrentToast()!.id);
      expect(getCurrentToast()).toBeNull();
    });
  });

  describe('showOrderToast', () => {
    // The device is set up by a function in each row because the table is built before any test
    // runs, and the clean-up would undo settings made that early.
    it.each<[string, number, () => void]>([
      [
        'an iPhone X class phone',
        184,
        () => {
          setDeviceOS('ios');
          setDeviceOverrides({ iphoneX: true });
        },
      ],
      [
        'an older iPhone',
        140,
        () => {
          setDeviceOS('ios');
          setDeviceOverrides({ iphoneX: false });
        },
      ],
      ['an Android phone', 140, () => setDeviceOS('android')],
    ])('on %s stands %p points from the top', (_phone, offset, arrange) => {
      arrange();
      showOrderToast('订单取消成功');
      expect(getCurrentToast()).toMatchObject({
        text: '订单取消成功',
        placement: { kind: 'top', offset },
        duration: 2000,
      });
    });
  });

  describe('the host that draws', () => {
    it('is the newest inside a modal, else the newest at the root; leaving hands back the one below', () => {
      // Hosts are told apart by identity, so two with the same inModal value are still separate
      // entries.
      const root = { inModal: false };
      const sheet = { inModal: true };
      const dialog = { inModal: true };
      const lateRoot = { inModal: false };
      const offRoot = registerToastHost(root);
      expect(getTopToastHost()).toBe(root);

      const offSheet = registerToastHost(sheet);
      const offDialog = registerToastHost(dialog);
      const offLateRoot = registerToastHost(lateRoot);
      // lateRoot was registered after dialog, but a host inside a modal goes before any at the
      // root.
      expect(getTopToastHost()).toBe(dialog);

      offDialog();
      expect(getTopToastHost()).toBe(sheet);
      // Leaving twice must do no harm: the second call may not remove another host, and lateRoot
      // is still found afterwards.
      offSheet();
      offSheet();
      expect(getTopToastHost()).toBe(lateRoot);
      offLateRoot();
      expect(getTopToastHost()).toBe(root);
      offRoot();
      expect(getTopToastHost()).toBeNull();
    });
  });

  describe('ToastUtil', () => {
    it('offers the toasts under one name; the long one is centred and stays longer', () => {
      ToastUtil.showToastLong('请稍候');
      expect(getCurrentToast()?.placement).toEqual({ kind: 'center' });
      // A short toast would be gone after these 2000 ms.
      jest.advanceTimersByTime(2000);
      expect(shownText()).toBe('请稍候');
      // Both ways of importing have to give the very same functions, not wrappers around them.
      expect(ToastUtil.showToastShort).toBe(showToastShort);
      expect(ToastUtil.showToastLong).toBe(showToastLong);
    });
  });
});
