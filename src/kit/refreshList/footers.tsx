/*
 * Draws what a paging list shows around its rows: a loading line, a failure line with a tappable
 * retry, an end-of-data line and a block for an empty list. The pieces hold no state; the one
 * action, retrying, is handed in by the caller. A screen can supply its own view as a slot, which
 * renderSlot turns into something React can draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme';

export const LOADING_FOOTER_TEXT = '加载数据中...';
export const ERROR_FOOTER_TEXT = '请求出现异常';
export const RETRY_TEXT = '点击重试';
export const NO_MORE_FOOTER_TEXT = '已经没有更多数据';
export const EMPTY_LIST_TEXT = '对不起，当前没有可以显示的数据';

/**
 * A view a screen hands the list: a function giving a view (called as a component, so it
 * may use hooks) or a ready element. The error footer is given `retry`.
 */
export type ListSlot<P extends object = object> =
  | ((props: P) => React.ReactNode)
  | React.ReactElement
  | null
  | undefined;

/**
 * The props reach function slots only; a ready element is returned as it stands, so an error
 * footer passed that way must bring its own retry.
 */
export function renderSlot<P extends object>(slot: ListSlot<P>, props: P): React.ReactNode {
  if (typeof slot === 'function') {
    // Creating an element, not calling the function, gives the slot its own hook state. React
    // compares the function by identity, so one made anew on each render is remounted and loses
    // that state.
    return React.createElement(slot as React.FunctionComponent<P>, props);
  }
  // An omitted slot becomes null, which draws nothing.
  return slot ?? null;
}

export function LoadingFooter() {
  return (
    <View style={styles.footer} testID="refresh-list-loading-footer">
      <Text style={styles.footerText}>{LOADING_FOOTER_TEXT}</Text>
    </View>
  );
}

/**
 * `retry` is used directly as the press handler, so it is called with the press event, which it
 * must not mistake for an option of its own.
 */
export function ErrorFooter({ retry }: { retry: () => void }) {
  return (
    <View style={[styles.footer, styles.row]} testID="refresh-list-error-footer">
      <Text style={styles.footerText}>{ERROR_FOOTER_TEXT}</Text>
      <Text style={[styles.footerText, styles.retry]} onPress={retry} suppressHighlighting>
        {RETRY_TEXT}
      </Text>
    </View>
  );
}

export function NoMoreFooter() {
  return (
    <View style={styles.footer} testID="refresh-list-no-more-footer">
      <Text style={styles.footerText}>{NO_MORE_FOOTER_TEXT}</Text>
    </View>
  );
}

export function EmptyBlock() {
  return (
    <View style={styles.empty} testID="refresh-list-empty">
      <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  footerText: {
    fontSize: 12,
    color: AppColors.highlightColor,
  },
  retry: {
    marginLeft: 10,
    paddingVertical: 10,
    textDecorationLine: 'underline',
  },
  empty: {
    paddingVertical: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyText: {
    fontSize: 13,
    color: 'black',
    fontWeight: 'bold',
  },
});
