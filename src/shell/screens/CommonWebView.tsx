/*
 * Turns the route's params and the stored token into a page source and draws it under a title bar;
 * a source of null leaves a blank area instead. The source lives in state, so later renders do not
 * reload the page. Traffic from the page arrives by two callbacks: navigation changes feed the
 * title and the back arrow, and messages open the share sheet, dispatch to the store, hide the bar
 * or navigate. The chosen share platform travels the other way, posted into the page through the
 * web view's ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../core/routes';
import { cacheActions, useAppDispatch, useAppSelector } from '../store';
import { ShareDialog, type ShareDialogHandle, type SharePlatform } from '../../kit/ShareSheet';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { getWindowSize, isAndroid } from '../../core/device';
import { goBackOrHome } from '../../core/navigation';
import { WebPageView } from '../../core/platform/webview/webview';
import type {
  EmbeddedWebViewHandle,
  WebNavigationState,
  WebPageSource,
} from '../../core/platform/webview/webview.contract';
import { PAGE_BRIDGE_SCRIPT } from '../../core/webview/pageScripts';
import { readPageMessage } from '../../core/webview/pageMessages';
import { isWebAddress, pageAddressWithToken } from '../../core/webview/webAddress';

type Params = NonNullable<RootScreenProps<'CommonWebView'>['route']['params']>;

/** What the web view opens, or null for an address it must not load (not http(s)). */
function pageSource(params: Params, token: string | undefined): WebPageSource | null {
  // A missing, empty or non-text address falls back to the page text, and without that text to an
  // empty page, so null is left to mean a refused address.
  const url = typeof params.url === 'string' ? params.url : '';
  if (url === '') {
    return { html: typeof params.html === 'string' ? params.html : '' };
  }
  // The check runs on the finished address, after the token step, so what is checked is exactly
  // what gets loaded.
  const address = pageAddressWithToken(url, token);
  if (!isWebAddress(address)) {
    return null;
  }
  return params.headers ? { uri: address, headers: { ...params.headers } } : { uri: address };
}

const tokenOf = (user: { token?: unknown }) =>
  typeof user.token === 'string' && user.token !== '' ? user.token : undefined;

/**
 * A web page under the app's title bar: agreements, activity pages, pages from ads and
 * pushes. The operator's pages may ask for the user's token in their address and talk to
 * the app through a few messages; other pages are shown and not heard.
 */
export function CommonWebView({ navigation, route }: RootScreenProps<'CommonWebView'>) {
  const params: Params = route.params ?? {};
  const dispatch = useAppDispatch();
  const token = useAppSelector(state => tokenOf(state.userStore.user));
  // The effect below reads the token through this ref. As a dependency it would rebuild the
  // address, and so reload the page, at each sign-in.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  // Built once with the token held when the page opens; `refreshToken` builds it again.
  const [source, setSource] = useState(() => pageSource(params, token));
  const [pageTitle, setPageTitle] = useState('');
  const [canBack, setCanBack] = useState(false);
  const [titleBarVisible, setTitleBarVisible] = useState(true);
  const [webHeight, setWebHeight] = useState(() => getWindowSize().height);
  const webView = useRef<EmbeddedWebViewHandle>(null);
  const shareSheet = useRef<ShareDialogHandle>(null);

  const { url, refreshToken } = params;
  const paramsRef = useRef(params);
  paramsRef.current = params;
  // Runs on opening and when either dependency changes. With `refreshToken` unset, a new `url`
  // alone leaves the page as it is.
  useEffect(() => {
    if (refreshToken) {
      const next = pageSource(paramsRef.current, tokenRef.current);
      // The same address again must not reload the page.
      setSource(current => (JSON.stringify(current) === JSON.stringify(next) ? current : next));
    }
  }, [refreshToken, url]);

  useEffect(() => {
    // For a window 800 high and a keyboard of 300, the height becomes 500. It is applied just when
    // `isCtlWebHeight` is set.
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setWebHeight(getWindowSize().height - event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setWebHeight(getWindowSize().height),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const leave = () => goBackOrHome(navigation);

  const onBackArrow = () => {
    // `userHtmlBackEvent` outranks `onClickBack`: with both given, the arrow steps back in the
    // page or leaves, and the callback is not run.
    if (params.userHtmlBackEvent) {
      if (canBack) {
        webView.current?.goBack();
      } else {
        leave();
      }
    } else if (params.onClickBack) {
      params.onClickBack();
    } else {
      leave();
    }
  };

  const onPageMessage = (text: string) => {
    const message = readPageMessage(text);
    switch (message?.type) {
      case 'SHARE':
        shareSheet.current?.show();
        break;
      case 'LOGIN':
        dispatch(cacheActions.showLoginInvalidDialogFromWebView(true));
        break;
      case 'TITLE_BAR_VISIBLE':
        setTitleBarVisible(message.data);
        break;
      case 'BACK':
        // Here the callback runs as well as leaving, while on the back arrow it takes the place of
        // leaving.
        paramsRef.current.onClickBack?.();
        leave();
        break;
      case 'MY_GIFT':
        navigation.navigate('MyGiftPage');
        break;
      default:
        break;
    }
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    setPageTitle(state.title);
    setCanBack(state.canGoBack);
  };

  const onShare = (platform: SharePlatform) => webView.current?.postMessage(platform);

  // The title uses `||`, so an empty given title also gives way to the page's own.
  return (
    <View
      style={params.isCtlWebHeight ? { height: webHeight } : styles.screen}
      testID="common-web-view"
    >
      {titleBarVisible ? (
        <TitleBar title={params.title || pageTitle} onClickBack={onBackArrow} />
      ) : null}
      {source ? (
        <WebPageView
          ref={webView}
          testID="common-web-page"
          source={source}
          injectedScript={PAGE_BRIDGE_SCRIPT}
          alternativeEngine={params.tencentX5Support === true && isAndroid()}
          onMessage={onPageMessage}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
        />
      ) : (
        <View style={styles.page} testID="common-web-page-refused" />
      )}
      <ShareDialog ref={shareSheet} shareCallBack={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  page: {
    flex: 1,
  },
});
