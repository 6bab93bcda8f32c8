import React, { type ReactNode } from 'react';
import type { ScreenLoadState } from '../core/hooks';
import { EmptyView, LoadingView, RequestErrorView, type EmptyViewProps } from './StateViews';

export interface LoadStateProps<T> extends EmptyViewProps {
  /** The state of the screen's `useScreenLoad`. */
  state: ScreenLoadState<T>;
  /** The error view's "点击重试": the load's `retry`. */
  onRetry: () => void;
  /** The content, drawn with the loaded data. */
  children: (data: T) => ReactNode;
  /** What stands while loading; the centred indicator unless given (`null` draws nothing). */
  loading?: ReactNode;
  /** What an empty answer shows; the kit's empty view with `emptyImage`/`emptyTip` unless given. */
  empty?: ReactNode;
}

/** Draws a screen's one load: loading, the request error with "点击重试", empty, or the content. */
export function LoadState<T>({
  state,
  onRetry,
  children,
  loading,
  empty,
  ...emptyProps
}: LoadStateProps<T>) {
  switch (state.kind) {
    case 'loading':
      return <>{loading === undefined ? <LoadingView /> : loading}</>;
    case 'failed':
      return <RequestErrorView onPress={onRetry} />;
    case 'empty':
      return <>{empty === undefined ? <EmptyView {...emptyProps} /> : empty}</>;
    case 'shown':
      return <>{children(state.data)}</>;
  }
}
