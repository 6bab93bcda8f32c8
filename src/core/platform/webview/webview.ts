import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type {
  EmbeddedWebView,
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
} from './webview.contract';
import { deliverPageMessage, isLoadableAddress } from './webviewRules';

// A WebKit-domain load error (a link the view hands elsewhere, a cancelled load) leaves the
// page as it was, so the view stays in its normal state rather than showing an error.
const WEBKIT_ERROR_DOMAIN = 'WebKitErrorDomain';

function LoadError() {
  return createElement(View, { style: styles.error });
}

/**
 * The platform web view (react-native-webview). The alternative Android engine is not part
 * of this build: pages that asked for it get the platform view with the same behaviour.
 */
export const WebPageView = forwardRef<EmbeddedWebViewHandle, EmbeddedWebViewProps>(
  function PlatformWebPageView(props, ref) {
    const inner = useRef<WebView>(null);
    // Read at delivery, so a message is judged by the properties of the latest drawing.
    const propsRef = useRef(props);
    propsRef.current = props;

    useImperativeHandle(
      ref,
      () => ({
        postMessage: text => inner.current?.postMessage(text),
        goBack: () => inner.current?.goBack(),
        reload: () => inner.current?.reload(),
      }),
      [],
    );

    const {
      source,
      injectedScript,
      scrollEnabled = true,
      scalesPageToFit,
      style,
      testID,
      platformProps,
    } = props;
    return createElement(WebView, {
      ...platformProps,
      ref: inner,
      source,
      style,
      testID,
      injectedJavaScript: injectedScript,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: false,
      decelerationRate: 'normal',
      scrollEnabled,
      scalesPageToFit,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
        isLoadableAddress(request.url),
      renderError: (domain: string | undefined) =>
        domain === WEBKIT_ERROR_DOMAIN ? (null as never) : LoadError(),
      onMessage: (event: WebViewMessageEvent) =>
        deliverPageMessage(propsRef.current, event.nativeEvent.data, event.nativeEvent.url),
      onNavigationStateChange: (state: WebViewNavigation) =>
        propsRef.current.onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          canGoBack: state.canGoBack,
          loading: state.loading,
        }),
    });
  },
) satisfies EmbeddedWebView;

const styles = StyleSheet.create({
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
  },
});
