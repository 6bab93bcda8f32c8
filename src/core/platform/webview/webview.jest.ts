import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  PAGE_TEXT_ADDRESS,
  type EmbeddedWebView,
  type EmbeddedWebViewHandle,
  type EmbeddedWebViewProps,
  type WebNavigationState,
} from './webview.contract';
import { deliverPageMessage } from './webviewRules';

/** One web view on screen, as a test sees it. */
export interface WebViewRecord {
  /** The properties of its latest drawing: the source, the injected script, the style... */
  props: EmbeddedWebViewProps;
  /** The address of the page shown now (the source's, until the page navigates). */
  url: string;
  /** Text messages the app posted into the page, in order. */
  sentToPage: string[];
  backs: number;
  reloads: number;
}

const views: WebViewRecord[] = [];

const sourceAddress = (props: EmbeddedWebViewProps) =>
  'uri' in props.source ? props.source.uri : props.source.baseUrl ?? PAGE_TEXT_ADDRESS;

function latest(): WebViewRecord {
  const view = views[views.length - 1];
  if (!view) {
    throw new Error('no web view is on screen');
  }
  return view;
}

/** Drives the web views a test has on screen (call inside `act`). */
export const webViewStandIn = {
  views(): readonly WebViewRecord[] {
    return views;
  },
  /** The web view drawn last. */
  last: latest,
  /**
   * The page posts a text message; by default from the page shown now. Answers whether
   * the app heard it (a foreign page is not heard).
   */
  postFromPage(text: unknown, pageUrl?: string, view: WebViewRecord = latest()): boolean {
    return deliverPageMessage(view.props, text, pageUrl ?? view.url);
  },
  /** The page navigates inside itself. */
  navigate(state: Partial<WebNavigationState>, view: WebViewRecord = latest()): void {
    view.url = state.url ?? view.url;
    view.props.onNavigationStateChange?.({
      url: view.url,
      title: state.title ?? '',
      canGoBack: state.canGoBack ?? false,
      loading: state.loading ?? false,
    });
  },
  reset(): void {
    views.length = 0;
  },
};

/** Draws an empty view in place of the page and keeps what the page would get. */
export const WebPageView = forwardRef<EmbeddedWebViewHandle, EmbeddedWebViewProps>(
  function JestWebPageView(props, ref) {
    const record = useRef<WebViewRecord | null>(null);
    if (record.current === null) {
      record.current = { props, url: sourceAddress(props), sentToPage: [], backs: 0, reloads: 0 };
    } else if (sourceAddress(record.current.props) !== sourceAddress(props)) {
      record.current.url = sourceAddress(props);
    }
    record.current.props = props;

    useEffect(() => {
      const view = record.current as WebViewRecord;
      views.push(view);
      return () => {
        const index = views.indexOf(view);
        if (index >= 0) {
          views.splice(index, 1);
        }
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        postMessage: text => record.current?.sentToPage.push(text),
        goBack: () => {
          if (record.current) {
            record.current.backs += 1;
          }
        },
        reload: () => {
          if (record.current) {
            record.current.reloads += 1;
          }
        },
      }),
      [],
    );

    return createElement(View, { style: props.style, testID: props.testID ?? 'web-page-view' });
  },
) satisfies EmbeddedWebView;
