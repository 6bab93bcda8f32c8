/*
 * The article id from the route goes to the loader, and the loaded HTML fragment is wrapped into a
 * full document for a web view inside a scroll view.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { AutoHeightWebView } from '../core/webview/AutoHeightWebView';
import { LoadState } from '../kit/LoadState';
import { TitleBar } from '../kit/TitleBar';
import type { RootScreenProps } from '../shell/routes';
import { loadArticleHtml } from './api';

/** The article's body inside a bare page of full width. */
const pageOf = (details: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head><body style="margin:0;padding:0;width:100%;height:100%"><div>${details}</div></body></html>`;

/** One news article's HTML body, under an empty title. */
export function GruoupDetail({ route }: RootScreenProps<'GruoupDetail'>) {
  // Taken once from the first render; later changes to the route's params do not load another
  // article.
  const [id] = useState(() => route.params?.Id);
  // A failure is not toasted; it reaches the user through LoadState, whose retry runs this load
  // again.
  const { state, retry } = useScreenLoad(() => loadArticleHtml(id), [id], {
    toast: 'never',
    firstDelayMs: 300,
  });
  return (
    <View style={styles.page}>
      <TitleBar title="" />
      <LoadState state={state} onRetry={retry}>
        {details => (
          <ScrollView>
            <AutoHeightWebView source={{ html: pageOf(details) }} />
          </ScrollView>
        )}
      </LoadState>
    </View>
  );
}

/**
 * White to match the article page, whose HTML sets no background.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
});
