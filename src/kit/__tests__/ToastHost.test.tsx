/*
 * Checks when a raised toast shows and where it is drawn: by the host at the app root, or inside
 * the top-most modal layer while one is open. Toasts are raised and hidden through functions of
 * core/toast, not through props, so one can outlive the tree that drew it; each suite therefore
 * hides it before giving back the real timers. The layer cases take the single drawn toast from
 * drawnToast, which uses layerOf to find the nearest Modal around it.
 */
import React, { createRef } from 'react';
import { Modal, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { hideToast, showOrderToast, showToastShort } from '../../core/toast';
import { TipDialog, type DialogHandle } from '../dialogs';
import { SPECIAL_SYMBOL_TIP } from '../QuantityInputDialog';
import { ProductSkuDialog } from '../../product/detail/ProductSkuDialog';
import type { SheetHandle } from '../sheets/useSlideSheet';
import { ToastHost } from '../ToastHost';

function renderScreenWithHost() {
  return render(
    <View>
      <Text>页面内容</Text>
      <ToastHost />
    </View>,
  );
}

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The toast is kept outside the component tree, so without this the next case could start with
    // the last one's text. act covers the redraw of a host that is still mounted.
    act(() => hideToast());
    jest.useRealTimers();
  });

  it('draws nothing until a toast is raised, then the text above the page', () => {
    renderScreenWithHost();
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToastShort('已加入购物车'));

    expect(screen.getByText('已加入购物车')).toBeOnTheScreen();
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ zIndex: 999, elevation: 999 });
    expect(screen.getByTestId('toast-row')).toHaveStyle({ position: 'absolute', top: 120 });
  });

  it('shows only the newest of two toasts in quick succession', () => {
    renderScreenWithHost();

    // Both toasts are raised in one act with no clock step between them, so the first has no
    // chance to time out.
    act(() => {
      showToastShort('第一条');
      showOrderToast('第二条');
    });

    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The short toast's row sits at 120 in the case above and this one at 140, so the position too
    // must follow the newest toast.
    expect(screen.getByTestId('toast-row')).toHaveStyle({ top: 140 });
  });

  it('hides the toast when it is tapped', () => {
    renderScreenWithHost();
    act(() => showToastShort('请先登录'));

    fireEvent.press(screen.getByText('请先登录'));

    expect(screen.queryByText('请先登录')).toBeNull();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('goes away by itself after the short duration', () => {
    renderScreenWithHost();
    // The message may be a number; it is drawn as its text.
    act(() => showToastShort(404));
    expect(screen.getByText('404')).toBeOnTheScreen();

    // The fake clock moves the 2000 ms at once, and act lets the host redraw before the check.
    act(() => jest.advanceTimersByTime(2000));

    expect(screen.queryByText('404')).toBeNull();
  });

  it('shows a toast raised before it was mounted', () => {
    // No act is needed, as no host is mounted yet to redraw; the host has to pick up the waiting
    // toast on its first render.
    showToastShort('再点一下退出');
    renderScreenWithHost();
    expect(screen.getByText('再点一下退出')).toBeOnTheScreen();
  });
});

/** The modal layer the node is drawn in, or null for the app root. */
function layerOf(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  // The walk compares element types from the parent upwards and stops at the first Modal, so with
  // nested layers the innermost one is returned. Running out of parents leaves null.
  while (parent !== null && parent.type !== Modal) {
    parent = parent.parent;
  }
  return parent;
}

/** The one toast on screen and the modal layer that draws it. */
function drawnToast() {
  const toasts = screen.getAllByTestId('toast');
  // This also guards against two hosts drawing the same toast, one at the root and one in a layer.
  expect(toasts).toHaveLength(1);
  return { text: toasts[0], layer: layerOf(toasts[0]) };
}

// Modal layers lie above the app root, so a toast must be drawn inside the top-most one.
describe('ToastHost under modal layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      hideToast();
      // Runs the timers that are waiting now but not those they start in turn, so a timer that
      // re-arms itself cannot loop here.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('draws a toast raised while a dialog shows inside the dialog, then back at the root', () => {
    const dialog = createRef<DialogHandle>();
    render(
      <View>
        <TipDialog ref={dialog} dialogMessage="确认删除该地址吗?" />
        <ToastHost />
      </View>,
    );
    act(() => dialog.current!.showDialog());

    act(() => showToastShort('删除失败'));
    const inDialog = drawnToast();
    expect(inDialog.text).toHaveTextContent('删除失败');
    expect(inDialog.layer).not.toBeNull();
    expect(inDialog.layer).toBe(screen.UNSAFE_getByType(Modal));

    // The toast is not raised again and the clock does not move, so the same message has to pass
    // from the dialog's host to the root one.
    act(() => dialog.current!.dismiss());
    const atRoot = drawnToast();
    expect(atRoot.text).toHaveTextContent('删除失败');
    expect(atRoot.layer).toBeNull();
  });

  it('follows the layers of a sheet and the quantity dialog opened above it, top-most first', () => {
    const sheet = createRef<SheetHandle>();
    render(
      <>
        <ProductSkuDialog
          ref={sheet}
          sku={[{ id: 9, skuName: '整箱', baseNumber: 10 }]}
          types={4}
        />
        <ToastHost />
      </>,
    );
    act(() => sheet.current!.show());
    fireEvent.press(screen.getByTestId('quantity-number'));

    // The quantity dialog lies above the sheet: a refused keystroke shows over both.
    fireEvent.changeText(screen.getByTestId('quantity-input-field'), '5#');
    const inDialog = drawnToast();
    expect(inDialog.text).toHaveTextContent(SPECIAL_SYMBOL_TIP);
    expect(inDialog.layer).not.toBeNull();
    expect(inDialog.layer!.findAllByProps({ testID: 'dialog-box' })).not.toHaveLength(0);

    // The refusal of a typed quantity comes once the dialog has closed: it shows over the sheet.
    fireEvent.changeText(screen.getByTestId('quantity-input-field'), '5001');
    // The search is limited to the dialog box so that a 确定 elsewhere on the screen cannot match.
    // The typed 5001 is one above the 5000 named in the refusal.
    fireEvent.press(within(screen.getByTestId('dialog-box')).getByText('确定'));
    const inSheet = drawnToast();
    expect(inSheet.text).toHaveTextContent('抱歉，购买数量不能大于5000');
    expect(inSheet.layer?.props.testID).toBe('sku-sheet');

    act(() => {
      sheet.current!.dismiss();
      // Long enough for the sheet to be gone, yet short enough for the toast to be still showing,
      // as the checks below require both.
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('sku-confirm')).toBeNull();
    const atRoot = drawnToast();
    expect(atRoot.text).toHaveTextContent('抱歉，购买数量不能大于5000');
    expect(atRoot.layer).toBeNull();
  });

  it('keeps the toast in an open dialog when the root host mounts after the dialog opened', () => {
    const dialog = createRef<DialogHandle>();
    // Switching withHost adds the host but leaves TipDialog at the same place in the tree, so
    // React keeps its state and the dialog stays open through the rerender.
    const page = (withHost: boolean) => (
      <View>
        <TipDialog ref={dialog} dialogMessage="确认退出吗?" />
        {withHost ? <ToastHost /> : null}
      </View>
    );
    const view = render(page(false));
    act(() => dialog.current!.showDialog());

    view.rerender(page(true));
    act(() => showToastShort('已退出'));

    expect(drawnToast().layer).toBe(screen.UNSAFE_getByType(Modal));
  });
});
