import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { EmptyView, LoadingView, RequestErrorView } from '../StateViews';

describe('state views', () => {
  it('LoadingView shows a small animating indicator', () => {
    render(<LoadingView />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('EmptyView shows "空空如也" without a tip and the given tip otherwise', () => {
    const view = render(<EmptyView emptyImage={1} />);
    expect(screen.getByText('空空如也')).toBeTruthy();
    view.rerender(<EmptyView emptyImage={1} emptyTip="您的购物车还空着哦" />);
    expect(screen.getByText('您的购物车还空着哦')).toBeTruthy();
    expect(screen.queryByText('空空如也')).toBeNull();
  });

  it('EmptyView with an empty tip shows the picture alone in its box', () => {
    render(<EmptyView emptyImage={1} emptyTip="" />);
    expect(screen.getByTestId('empty-view')).toHaveStyle({ height: 200 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  // A real touch: it reaches only what responds to it, unlike an event fired up the tree.
  it('RequestErrorView calls onPress only from "点击重试"', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<RequestErrorView onPress={onPress} />);
    await user.press(screen.getByText('很抱歉,您访问的页面出错了~~'));
    await user.press(screen.getByTestId('request-error-view'));
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByText('点击重试'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('RequestErrorView without onPress shows the retry text and a tap does nothing', async () => {
    render(<RequestErrorView />);
    await expect(userEvent.setup().press(screen.getByText('点击重试'))).resolves.toBeUndefined();
  });

  it('RequestErrorView keeps its own retry style over a given one', () => {
    render(<RequestErrorView {...({ style: { color: 'green' } } as object)} />);
    expect(screen.getByText('点击重试')).toHaveStyle({ color: '#EE5F24', width: 100, height: 40 });
  });
});
