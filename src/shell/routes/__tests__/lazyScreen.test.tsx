import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Detail() {
  return <Text>商品详情</Text>;
}

/** Stands in for the app's error boundary: what failed to draw shows a mark instead. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>出错了</Text> : this.props.children;
  }
}

describe('a screen loaded the first time its route opens', () => {
  it('asks for its module again when the route opens again after a failed load', async () => {
    // React reports the failed load it hands the boundary.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Detail>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(Detail);
    const Screen = lazyScreen(load);

    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('出错了')).toBeTruthy();
    // Within that mount the failure stands: no loop of new tries.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('商品详情')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
