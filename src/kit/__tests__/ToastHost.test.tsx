import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideToast, showOrderToast, showToastShort } from '../../core/toast';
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

    act(() => {
      showToastShort('第一条');
      showOrderToast('第二条');
    });

    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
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
    act(() => showToastShort(404));
    expect(screen.getByText('404')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2000));

    expect(screen.queryByText('404')).toBeNull();
  });

  it('shows a toast raised before it was mounted', () => {
    showToastShort('再点一下退出');
    renderScreenWithHost();
    expect(screen.getByText('再点一下退出')).toBeOnTheScreen();
  });
});
