import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getWindowSize } from '../device';
import { WebPageView } from '../platform/webview/webview';
import type { EmbeddedWebViewProps } from '../platform/webview/webview.contract';
import { AUTO_HEIGHT_SCRIPT } from './pageScripts';
import { readPageSizeMessage, scaledPageHeight } from './pageMessages';

export interface AutoHeightWebViewProps
  extends Omit<
    EmbeddedWebViewProps,
    'style' | 'scrollEnabled' | 'injectedScript' | 'scalesPageToFit' | 'onMessage'
  > {
  /** Laid over the view's own size. */
  webViewStyle?: StyleProp<ViewStyle>;
}

/**
 * Rich text or a page inside a scrolling screen: as high as its content, without scrolling
 * of its own. The page reports its size once; the view takes that height scaled to the
 * window's width. Only the page text given and the operator's pages are heard.
 */
export function AutoHeightWebView({
  webViewStyle,
  platformProps,
  ...props
}: AutoHeightWebViewProps) {
  const [windowSize] = useState(getWindowSize);
  const [height, setHeight] = useState(windowSize.height);

  const onMessage = (text: string) => {
    const size = readPageSizeMessage(text);
    if (size) {
      setHeight(scaledPageHeight(size, getWindowSize().width));
    }
  };

  return (
    <WebPageView
      testID="auto-height-web-view"
      hearPageText
      {...props}
      platformProps={{ startInLoadingState: true, ...platformProps }}
      style={[{ width: windowSize.width, height }, webViewStyle]}
      injectedScript={AUTO_HEIGHT_SCRIPT}
      scalesPageToFit
      scrollEnabled={false}
      onMessage={onMessage}
    />
  );
}
