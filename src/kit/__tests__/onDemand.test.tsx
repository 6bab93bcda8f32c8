/*
 * Tests onDemand, which turns a loading function into a Component to draw under Suspense and a
 * preload function to call ahead of it. The cases settle the load by hand through pendingModule,
 * so what is drawn before and after the answer can be told apart. A failed load must leave the
 * rest of the screen in place, and a later mount must ask again.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand } from '../onDemand';

function Counter({ label }: { label: string }) {
  return <Text>{label} 0</Text>;
}

/** A module that answers when the test says so, or fails. */
function pendingModule() {
  // The ! holds because a promise runs its executor synchronously: both functions are assigned
  // before the return below.
  let answer!: (component: typeof Counter) => void;
  let fail!: () => void;
  const loaded = new Promise<typeof Counter>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('chunk failed to load'));
  });
  // Each load call hands out the same promise, so one answer or failure settles them all.
  return { load: () => loaded, answer: () => answer(Counter), fail };
}

const drawn = (Component: React.ComponentType<{ label: string }>) =>
  render(
    <Suspense fallback={<Text>等待</Text>}>
      <Component label="层" />
    </Suspense>,
  );

describe('a component loaded on demand', () => {
  it('draws in the very render that asks for it once preloaded', async () => {
    const module = pendingModule();
    const layer = onDemand(module.load);
    const preloaded = layer.preload();
    module.answer();
    // The module is in before anything is drawn. No act follows the render, so the text must come
    // from the first pass.
    await act(() => preloaded);
    drawn(layer.Component);
    expect(screen.getByText('层 0')).toBeTruthy();
  });

  it('waits under its Suspense until its module is in', async () => {
    const module = pendingModule();
    const layer = onDemand(module.load);
    drawn(layer.Component);
    expect(screen.getByText('等待')).toBeTruthy();
    await act(async () => module.answer());
    // Read from the rendered tree: the queries trip over the mount the Suspense dropped.
    const shown = () => JSON.stringify(screen.toJSON());
    expect(shown()).toContain('层');
    expect(shown()).not.toContain('等待');
  });

  it('draws nothing when its module fails to load, and the screen stays', async () => {
    const module = pendingModule();
    const layer = onDemand(module.load);
    render(
      <>
        <Text>页面内容</Text>
        <Suspense fallback={null}>
          <layer.Component label="层" />
        </Suspense>
      </>,
    );
    await act(async () => module.fail());
    // After a failure preload still resolves, to undefined, so its caller needs no catch.
    await expect(layer.preload()).resolves.toBeUndefined();
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(screen.queryByText(/层/)).toBeNull();
  });

  it('asks for a module that failed again when it is next drawn', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(Counter);
    const layer = onDemand(load);
    const first = drawn(layer.Component);
    // An empty async act lets the settled promise's callbacks and the redraws they cause run.
    await act(async () => {});
    expect(JSON.stringify(screen.toJSON())).not.toContain('层');
    // The retry belongs to a new mount, so the failed one is removed first.
    first.unmount();

    drawn(layer.Component);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(screen.toJSON())).toContain('层');
  });
});
