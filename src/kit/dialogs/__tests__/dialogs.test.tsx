/*
 * Exercises the kit's dialogs as a screen uses them: render with a ref, open through it, press a
 * button by its text, then look at what is shown and what was called back. The groups cover
 * opening and closing, the fade after a closing, default texts and looks, the order of closing and
 * calling back, and the value confirm returns. Each group calls `onFadeClock` first, because a
 * closing dialog lives on for a while on timers that the cases step by hand.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ConfirmDialog,
  NoticeDialog,
  TipDialog,
  WholesaleFreightDialog,
  type DialogHandle,
  type WholesaleFreightDialogHandle,
} from '..';
import { ClosingShield } from '../../closingShield';
import { MODAL_FADE_MS } from '../../ModalLayer';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';

/** A closing dialog fades on the clock: the fake one in each case, run out after it. */
function onFadeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending are run while the fake clock is in place, inside `act` because they may
    // set state. Once the real clock is back, they could no longer be run from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * Works only after `render`, which fills the ref; `act` flushes the opening, so the next line can
 * query the shown dialog.
 */
const open = (ref: { current: DialogHandle | null }) => act(() => ref.current!.showDialog());
/**
 * Turns false as soon as a dialog closes, with no need to run the fade. The Modal's `visible` prop
 * would not do for this, since it stays true until the fade is over.
 */
const isShown = () => screen.queryByTestId('dialog-box') !== null;

/** Presses twice before the screen re-renders, as a fast double tap does. */
function doubleTap(text: string) {
  // Looked up once, before the first press: after a closing the text can no longer be found. The
  // shared `act` holds back the re-render until both presses are in.
  const button = screen.getByText(text);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('opening and closing', () => {
  onFadeClock();
  it.each([
    ['TipDialog', TipDialog],
    ['ConfirmDialog', ConfirmDialog],
  ])('%s stays hidden until showDialog and hides again on dismiss', (_name, Dialog) => {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} dialogMessage="确认删除该地址吗?" />);
    expect(screen.queryByText('确认删除该地址吗?')).toBeNull();

    open(ref);
    expect(screen.getByText('确认删除该地址吗?')).toBeTruthy();

    act(() => ref.current!.dismiss());
    // The clock has not moved since the dismissal, so this also requires the text to be out of
    // reach from the very start of the fade.
    expect(screen.queryByText('确认删除该地址吗?')).toBeNull();
  });

  it('shows a message changed between openings', () => {
    const ref = createRef<DialogHandle>();
    const view = render(<TipDialog ref={ref} dialogMessage="第一条" />);
    open(ref);
    act(() => ref.current!.dismiss());
    // The message changes while the dialog is closed, so the second opening must read the current
    // prop and not one kept from the first.
    view.rerender(<TipDialog ref={ref} dialogMessage="第二条" />);
    open(ref);
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it.each([
    ['TipDialog', TipDialog],
    ['NoticeDialog', NoticeDialog],
  ])(
    '%s stays open on the Android back key while shown, and frees it once hidden',
    (_n, Dialog) => {
      const ref = createRef<DialogHandle>();
      render(<Dialog ref={ref} dialogMessage="提示" />);
      open(ref);

      // True means that the press was taken; after the dismissal the same call must give false, or
      // a hidden dialog would go on blocking the key.
      expect(pressBackKey()).toBe(true);
      // React Native reports the back key to an open Modal through `onRequestClose`, a separate
      // path from the key press above, so it is called directly.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(isShown()).toBe(true);

      act(() => ref.current!.dismiss());
      expect(pressBackKey()).toBe(false);
    },
  );
});

describe('a closing dialog', () => {
  onFadeClock();
  // Past any hold left by a dialog that earlier tests unmounted while it faded.
  beforeEach(() => jest.advanceTimersByTime(MODAL_FADE_MS));

  const layer = () => screen.UNSAFE_getByType(Modal);
  const shield = () => screen.queryByTestId('modal-closing-shield');

  it.each([
    ['ConfirmDialog', ConfirmDialog],
    ['TipDialog', TipDialog],
  ])('%s takes every press until its fade has run, its buttons out of reach', (_name, Dialog) => {
    const ref = createRef<DialogHandle>();
    const onClickConfirm = jest.fn();
    render(<Dialog ref={ref} dialogMessage="您确定要取消这个订单吗?" onClickConfirm={onClickConfirm} />);
    open(ref);
    // An open dialog must have no shield, which would otherwise take the presses meant for its
    // buttons.
    expect(shield()).toBeNull();
    fireEvent.press(screen.getByText('确定'));

    // Still fading: the layer is up, covered, and its texts are gone for the user.
    act(() => jest.advanceTimersByTime(200));
    expect(layer().props.visible).toBe(true);
    expect(shield()).not.toBeNull();
    // A view that answers true here claims the touch, so the press does not reach what lies
    // beneath it.
    expect(shield()!.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.queryByText('确定')).toBeNull();

    // Now 300 ms after the press. With the check at 200 ms this brackets the end of the fade:
    // still up at the first, gone at the second.
    act(() => jest.advanceTimersByTime(100));
    expect(layer().props.visible).toBe(false);
    expect(shield()).toBeNull();
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
  });

  it('a dialog that simply goes away holds nothing off', () => {
    const ref = createRef<DialogHandle>();
    const view = render(
      <>
        <TipDialog ref={ref} />
        <ClosingShield />
      </>,
    );
    open(ref);
    // Unmounted while open, not while closing: no fade was under way, so there is nothing to
    // shield.
    view.rerender(<ClosingShield />);
    expect(screen.queryByTestId('closing-shield')).toBeNull();
  });

  it('gone with the part that placed it while fading, it leaves presses held off for the fade', () => {
    const ref = createRef<DialogHandle>();
    const view = render(
      <>
        <TipDialog ref={ref} dialogMessage="您确定要取消这个订单吗?" />
        <ClosingShield />
      </>,
    );
    open(ref);
    fireEvent.press(screen.getByText('确定'));
    // The order's card is drawn anew as its list reloads, and the dialog goes with it.
    view.rerender(<ClosingShield />);
    // The dialog's own shield went with it, so the separately mounted `ClosingShield` has to take
    // over the rest of the fade.
    const cover = screen.getByTestId('closing-shield');
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(260));
    expect(screen.queryByTestId('closing-shield')).toBeNull();
  });

  it('opened again while it fades, it is whole at once', () => {
    const ref = createRef<DialogHandle>();
    render(<ConfirmDialog ref={ref} dialogMessage="确认删除该地址吗?" />);
    open(ref);
    act(() => ref.current!.dismiss());
    act(() => jest.advanceTimersByTime(100));
    open(ref);
    expect(shield()).toBeNull();
    expect(screen.getByText('确认删除该地址吗?')).toBeTruthy();
    // The first closing's fade would have ended well within these 500 ms. Had its timer survived
    // the second opening, it would hide the dialog here.
    act(() => jest.advanceTimersByTime(500));
    expect(layer().props.visible).toBe(true);
  });
});

describe('default texts and the button row', () => {
  onFadeClock();
  it.each([
    ['TipDialog', ['取消', '确定'], TipDialog],
    ['ConfirmDialog', ['取消', '确定'], ConfirmDialog],
  ] as const)('%s shows %j', (_name, texts, Dialog) => {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} />);
    open(ref);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // The length of the list says whether a cancel button is expected: two texts require "取消" to
    // be present, while a row with a single text would require it to be absent.
    expect(screen.queryByText('取消') !== null).toBe(texts.length === 2);
  });

  it('uses the texts the screen gives', () => {
    const ref = createRef<DialogHandle>();
    render(<TipDialog ref={ref} cancelBtnText="再想想" confirmBtnText="去设置" />);
    open(ref);
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.getByText('去设置')).toBeTruthy();
  });

  it('hideCancelBtn leaves only the confirm button and no upright line', () => {
    const ref = createRef<DialogHandle>();
    const view = render(<TipDialog ref={ref} />);
    open(ref);
    expect(screen.getByTestId('dialog-button-separator')).toBeTruthy();

    // Rendered again while open, so the row must follow the prop without a new opening.
    view.rerender(<TipDialog ref={ref} hideCancelBtn />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('dialog-button-separator')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it.each([
    ['TipDialog', 2, TipDialog],
    ['ConfirmDialog', 4, ConfirmDialog],
    ['NoticeDialog', 10, NoticeDialog],
  ] as const)('%s cuts its message at %i lines', (_name, lines, Dialog) => {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} dialogMessage={'很长的一段说明'.repeat(40)} />);
    open(ref);
    // The test renderer does no text layout, so the limit is checked as a prop. The lookup still
    // matches the full text of 7 × 40 = 280 characters.
    expect(screen.getByText('很长的一段说明'.repeat(40))).toHaveProp('numberOfLines', lines);
  });

  it('NoticeDialog draws its button as orange text, or as a filled box with status 0', () => {
    const ref = createRef<DialogHandle>();
    const view = render(<NoticeDialog ref={ref} dialogMessage="公告" dialogText="我知道了" />);
    open(ref);
    expect(screen.getByTestId('notice-button-text')).toBeTruthy();
    expect(screen.getByText('我知道了')).toHaveStyle({ color: '#FC570C' });

    // `status` goes from absent to 0 on the open dialog, so one case covers both looks.
    view.rerender(<NoticeDialog ref={ref} dialogMessage="公告" dialogText="我知道了" status={0} />);
    expect(screen.getByTestId('notice-button-filled')).toHaveStyle({ backgroundColor: '#FC570C' });
    expect(screen.getByText('我知道了')).toHaveStyle({ color: 'white' });
  });
});

/**
 * The order of closing and calling back shows through a callback that reopens the dialog:
 * a dialog that closed first stays open; one that closes after the callback undoes it.
 */
describe('callback order', () => {
  onFadeClock();
  type Case = [string, 'cancel' | 'confirm', 'stays open' | 'closes', React.ElementType];
  // `NoticeDialog` has no cancel row because its single button answers through `onClickConfirm`.
  const cases: Case[] = [
    ['TipDialog', 'confirm', 'stays open', TipDialog],
    ['TipDialog', 'cancel', 'stays open', TipDialog],
    ['ConfirmDialog', 'confirm', 'closes', ConfirmDialog],
    ['ConfirmDialog', 'cancel', 'closes', ConfirmDialog],
    ['NoticeDialog', 'confirm', 'closes', NoticeDialog],
  ];

  it.each(cases)('%s %s reopened from its callback %s', (_name, button, outcome, Dialog) => {
    const ref = createRef<DialogHandle>();
    const calls: string[] = [];
    // Records which callback ran and reopens at once. For a dialog that closes first, this opening
    // comes last and wins; for one that closes last, the closing undoes it.
    const reopen = (which: string) => () => {
      calls.push(which);
      ref.current!.showDialog();
    };
    render(
      <Dialog
        ref={ref}
        dialogText="知道了"
        onClickConfirm={reopen('confirm')}
        onClickCancel={reopen('cancel')}
      />,
    );
    open(ref);

    const confirmText =
      Dialog === NoticeDialog ? '知道了' : '确定';
    const text = button === 'cancel' ? '取消' : confirmText;
    fireEvent.press(screen.getByText(text));

    // Exactly one entry, so the press reached its own callback and not the other button's.
    expect(calls).toEqual([button]);
    expect(isShown()).toBe(outcome === 'stays open');
  });

  it('WholesaleFreightDialog closes before calling back on both buttons', () => {
    const ref = createRef<WholesaleFreightDialogHandle<string[]>>();
    const calls: string[] = [];
    const reopen = (which: string) => () => {
      calls.push(which);
      ref.current!.showDialog('甲店', 100, 10, ['x']);
    };
    render(
      <WholesaleFreightDialog<string[]>
        ref={ref}
        onClickConfirm={reopen('confirm')}
        onClickCancel={reopen('cancel')}
      />,
    );
    act(() => ref.current!.showDialog('甲店', 100, 10, ['x']));
    fireEvent.press(screen.getByText('确定'));
    // This press needs the dialog that the confirm callback has just reopened. Had the closing
    // come after that callback, "取消" would not be found. The cancel callback reopens it once more,
    // hence the final check that it is shown.
    fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual(['confirm', 'cancel']);
    expect(isShown()).toBe(true);
  });

  it.each([
    ['TipDialog', '确定', TipDialog],
    ['TipDialog', '取消', TipDialog],
    ['ConfirmDialog', '确定', ConfirmDialog],
    ['ConfirmDialog', '取消', ConfirmDialog],
    ['NoticeDialog', '知道了', NoticeDialog],
  ] as const)('%s answers a double tap on %s once', (_name, text, Dialog) => {
    const ref = createRef<DialogHandle>();
    const onClickConfirm = jest.fn();
    const onClickCancel = jest.fn();
    render(
      <Dialog
        ref={ref}
        dialogText="知道了"
        onClickConfirm={onClickConfirm}
        onClickCancel={onClickCancel}
      />,
    );
    open(ref);
    doubleTap(text);
    // The two counts are added so that one assertion serves either button: a second answer, or one
    // from the wrong button as well, would make 2.
    expect(onClickConfirm.mock.calls.length + onClickCancel.mock.calls.length).toBe(1);
    expect(isShown()).toBe(false);
  });

  it('a dialog dismissed by the screen answers no late tap', () => {
    const ref = createRef<DialogHandle>();
    const onClickConfirm = jest.fn();
    render(<TipDialog ref={ref} onClickConfirm={onClickConfirm} />);
    open(ref);
    // Fetched before the dismissal and pressed in the same `act`, so the press reaches a button
    // not yet redrawn. The dialog itself must notice that it is closed.
    const confirm = screen.getByText('确定');
    act(() => {
      ref.current!.dismiss();
      fireEvent.press(confirm);
    });
    expect(onClickConfirm).not.toHaveBeenCalled();
  });
});

describe('what confirm hands back', () => {
  onFadeClock();
  it('WholesaleFreightDialog composes its message from the values as given and hands back the list', () => {
    const ref = createRef<WholesaleFreightDialogHandle<{ storeId: number }[]>>();
    const list = [{ storeId: 7 }];
    const onClickConfirm = jest.fn();
    render(
      <WholesaleFreightDialog<{ storeId: number }[]> ref={ref} onClickConfirm={onClickConfirm} />,
    );

    act(() => ref.current!.showDialog('云仓甲店', 100, 10, list));
    const message = '订单金额未达到云仓甲店商家云仓起送价￥100，是否支付￥10元物流费？';
    // The exact match shows that the numbers 100 and 10 go in without added decimals, and the
    // missing `numberOfLines` that this message is not cut.
    expect(screen.getByText(message)).not.toHaveProp('numberOfLines');
    fireEvent.press(screen.getByText('确定'));
    expect(onClickConfirm).toHaveBeenCalledWith(list);
    // `toHaveBeenCalledWith` compares by content, so an equal copy would pass it; `toBe` demands
    // the very array given to `showDialog`.
    expect(onClickConfirm.mock.calls[0][0]).toBe(list);

    // Opened a second time with joined strings for several stores. "100.00、50" keeps its zeros and
    // its separator, which parsing the amounts as numbers would lose, and the new message replaces
    // the first.
    act(() => ref.current!.showDialog('甲店、乙店', '100.00、50', '10、5.5', list));
    expect(
      screen.getByText(
        '订单金额未达到甲店、乙店商家云仓起送价￥100.00、50，是否支付￥10、5.5元物流费？',
      ),
    ).toBeTruthy();
  });

});
