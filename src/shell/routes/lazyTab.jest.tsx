import React, { type ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// The tab bars pass their own props.
type ScreenComponent = ComponentType<any>;

/**
 * Under jest a tab's module is asked for as soon as the tab table is read, so a test that
 * switches tabs finds the screen drawn at once, as with a module loaded with the bundle.
 */
export function lazyTab(load: () => Promise<ScreenComponent>): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  const preload = load().then(component => {
    loaded = component;
    return component;
  });
  const WhileLoading = lazyScreen(() => preload);
  function PreloadedTab(props: object) {
    const Screen = loaded ?? WhileLoading;
    return <Screen {...props} />;
  }
  return PreloadedTab;
}
