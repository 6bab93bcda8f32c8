/*
 * Checks the loading, empty and error views, both alone and inside a small component that loads
 * regions as a screen would. That component goes from loading to either rows or the error page,
 * and the retry text calls the same load function again, so one test can follow a failed request
 * through to a good one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { get, isSuccess } from '../../core/http';
import { injectFault, received } from '../../../jest/renderApp';
import { EmptyView, LoadingView, RequestErrorView } from '../StateViews';

const REGIONS = 'memberAddress/regionList';

/** A screen's content as screens draw it: loading, then the rows, or the error page. */
function Provinces() {
  // One state value holds either the rows or the name of a phase, so loading, failure and rows
  // cannot be shown together.
  const [rows, setRows] = useState<string[] | 'loading' | 'failed'>('loading');
  // The empty dependency list keeps load the same function between renders. A new one each time
  // would run the effect below again after every state change and send requests without end.
  const load = useCallback(() => {
    setRows('loading');
    // Failure can come in two ways, as a reply that is not a success or as a rejected promise, and
    // both lead to the error page. A successful reply without data gives an empty list.
    get<{ name: string }[]>(REGIONS).then(
      reply => setRows(isSuccess(reply) ? (reply.data ?? []).map(row => row.name) : 'failed'),
      () => setRows('failed'),
    );
  }, []);
  // React takes what an effect returns as its clean-up, so load has a block body and returns
  // nothing, not the promise.
  useEffect(load, [load]);
  if (rows === 'loading') {
    return <LoadingView />;
  }
  if (rows === 'failed') {
    return <RequestErrorView onPress={load} />;
  }
  return <Text>{rows.join('、')}</Text>;
}

describe('state views', () => {
  it('LoadingView shows a small spinning indicator and nothing else', () => {
    render(<LoadingView />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      animating: true,
    });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('"点击重试" after a failed request asks again, and the rows replace the error page', async () => {
    // The fault has to be set before the render, because the first request leaves as soon as the
    // component mounts. The retry then gets a normal reply.
    injectFault(REGIONS, { kind: 'status', status: 502 });
    const user = userEvent.setup();
    render(<Provinces />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('很抱歉,您访问的页面出错了~~')).toBeTruthy();

    await user.press(screen.getByText('点击重试'));

    expect(await screen.findByText(/广西壮族自治区/)).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
    // Two requests, the failed one and the retry: the tap asked exactly once more.
    expect(received(REGIONS)).toHaveLength(2);
  });

  it('EmptyView shows "空空如也" without a tip and the given tip otherwise', () => {
    const view = render(<EmptyView emptyImage={1} />);
    expect(screen.getByText('空空如也')).toBeTruthy();
    view.rerender(<EmptyView emptyImage={1} emptyTip="您的购物车还空着哦" />);
    expect(screen.getByText('您的购物车还空着哦')).toBeTruthy();
    expect(screen.queryByText('空空如也')).toBeNull();
  });

  it('EmptyView with an empty tip shows the picture alone in its box', () => {
    // An empty tip is not a missing one: the default text stands in only when the tip is left out,
    // so a fallback that treats "" as missing would break this.
    render(<EmptyView emptyImage={1} emptyTip="" />);
    expect(screen.getByTestId('empty-view')).toHaveStyle({ height: 200 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  // A real touch: it reaches only what responds to it, unlike an event fired up the tree.
  it('RequestErrorView calls onPress only from "点击重试"', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<RequestErrorView onPress={onPress} />);
    // The message and the page around it are pressed first, to show that the handler sits on the
    // retry text and not on the whole view.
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
    // The cast gets a style past the type check. The view's own colour has to win over the green.
    render(<RequestErrorView {...({ style: { color: 'green' } } as object)} />);
    expect(screen.getByText('点击重试')).toHaveStyle({ color: '#EE5F24', width: 100, height: 40 });
  });
});
