import React, { lazy, useEffect, useState, type ComponentType } from 'react';

export interface OnDemand<P> {
  /** Draws the component; until its module is in, it suspends (draw it under a Suspense). */
  Component: ComponentType<P>;
  /** Loads the module now; resolves once it is in (also when it failed to load). */
  preload(): Promise<void>;
}

/**
 * A component whose module the browser loads on demand. Once loaded (say, preloaded before
 * it must show) it draws in the same render that asks for it: React's lazy would first
 * commit the fallback and reveal the component a moment later. One that failed to load
 * draws nothing.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        // A module that failed to load (a dropped connection) is asked for again next time.
        loading = undefined;
        throw error;
      },
    ));
  const lazyLoad = () =>
    lazy(() =>
      start().then(
        component => ({ default: component }),
        () => ({ default: FailedToLoad as ComponentType<P> }),
      ),
    );
  let Lazy = lazyLoad();
  /**
   * What failed to load draws nothing rather than take the screen down with it. React's lazy
   * keeps that answer for good, so once it is up the next mount gets a fresh one that asks again.
   */
  function FailedToLoad() {
    useEffect(() => {
      Lazy = lazyLoad();
    }, []);
    return null;
  }
  function OnDemandComponent(props: P) {
    // Chosen once per mount: a switch of component type would remount it and lose its state.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return React.createElement(Shown, props);
  }
  return {
    Component: OnDemandComponent,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/** Runs `then` once `loading` is done, or at once when there is nothing to load (a phone). */
export function whenLoaded(loading: Promise<void> | undefined, then: () => void): void {
  if (loading) {
    loading.then(then);
  } else {
    then();
  }
}
