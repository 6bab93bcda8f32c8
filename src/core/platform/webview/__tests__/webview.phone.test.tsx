/*
 * Checks what the phone build of `WebPageView` hands to react-native-webview and how it answers
 * the callbacks the platform would call. The platform component is replaced by one that stores its
 * latest properties in a module variable and exposes shared jest functions as its handle. A test
 * renders the view, then calls the stored callbacks itself, so no page is loaded. Message and
 * address checks run through the real functions of `webviewRules`.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { EmbeddedWebViewHandle, EmbeddedWebViewProps } from '../webview.contract';

// The platform web view, played by a component that keeps what it was given.
let mockViewProps: Record<string, any> = {};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockViewHandle = { postMessage: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ReactModule.forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockViewProps = props;
      // Fills the ref that `WebPageView` keeps as `inner`. Without it `inner.current` stays null
      // and the handle's optional calls silently do nothing.
      ReactModule.useImperativeHandle(ref, () => mockViewHandle);
      return ReactModule.createElement(View, { testID: props.testID });
    }),
  };
});

/**
 * The explicit `.ts` picks the phone build over its `.jest` and `.web` siblings.
 */
const { WebPageView } = jest.requireActual<typeof import('../webview')>('../webview.ts');

function renderPage(props: Partial<EmbeddedWebViewProps> = {}) {
  const handle = createRef<EmbeddedWebViewHandle>();
  render(
    <WebPageView
      ref={handle}
      source={{ uri: 'http://127.0.0.1:8080/agreement.html' }}
      {...props}
    />,
  );
  return handle;
}

const message = (data: unknown, url: string) => ({ nativeEvent: { data, url } });

describe('the web view phone build', () => {
  // Emptying the record keeps a test from calling callbacks left by the previous one.
  beforeEach(() => {
    mockViewProps = {};
    jest.clearAllMocks();
  });

  it('shows the source with the injected script, page scripts and storage on, location and files off', () => {
    renderPage({ injectedScript: 'window.ready = true;', platformProps: { userAgent: 'korvane' } });
    expect(mockViewProps).toMatchObject({
      source: { uri: 'http://127.0.0.1:8080/agreement.html' },
      injectedJavaScript: 'window.ready = true;',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: false,
      allowFileAccess: false,
      userAgent: 'korvane',
    });
  });

  // Holds because `platformProps` is spread first and the fixed values follow it; spreading it
  // last would let a caller turn these on.
  it('keeps file access and location off whatever the platform properties ask', () => {
    renderPage({
      platformProps: {
        allowFileAccess: true,
        allowUniversalAccessFromFileURLs: true,
        geolocationEnabled: true,
      },
    });
    expect(mockViewProps).toMatchObject({
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      geolocationEnabled: false,
    });
  });

  // `about:blank` passes by equality with `PAGE_TEXT_ADDRESS`; the other rows are decided by
  // `isWebAddress`.
  it.each([
    ['an https page', 'https://m.example.com/act/1.html', true],
    ['the page text', 'about:blank', true],
    ['a local file', 'file:///data/data/app/secret.xml', false],
    ['an app link', 'intent://pay#Intent;end', false],
    ['a page carried in its address', 'data:text/html,<p>hi</p>', false],
  ])('loads %s: %p', (_case, url, loads) => {
    renderPage();
    expect(mockViewProps.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  it('hands on messages of trusted pages only, with the page address', () => {
    const onMessage = jest.fn();
    renderPage({ onMessage });
    mockViewProps.onMessage(message('{"type":"BACK"}', 'http://127.0.0.1:8080/agreement.html'));
    mockViewProps.onMessage(message('{"type":"BACK"}', 'https://evil.example.com/'));
    // Dropped for its data: an object fails the text check before the address is looked at.
    mockViewProps.onMessage(message({ not: 'text' }, 'http://127.0.0.1:8080/'));
    expect(onMessage.mock.calls).toEqual([
      ['{"type":"BACK"}', 'http://127.0.0.1:8080/agreement.html'],
    ]);
  });

  it('judges a message by the properties of the latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<WebPageView source={{ html: '<p>1</p>' }} onMessage={first} />);
    // Only this second drawing sets `hearPageText`, so the message from `about:blank` is heard
    // only if the newer properties are the ones consulted.
    view.rerender(<WebPageView source={{ html: '<p>1</p>' }} onMessage={latest} hearPageText />);
    mockViewProps.onMessage(message('hi', 'about:blank'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('hi', 'about:blank');
  });

  it('reports each navigation as address, title, back and loading', () => {
    const onNavigationStateChange = jest.fn();
    renderPage({ onNavigationStateChange });
    // `navigationType` is an extra field; the exact comparison below fails if it is passed along.
    mockViewProps.onNavigationStateChange({
      url: 'https://m.example.com/2',
      title: '活动',
      canGoBack: true,
      loading: false,
      navigationType: 'click',
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://m.example.com/2',
      title: '活动',
      canGoBack: true,
      loading: false,
    });
  });

  it('keeps the page for a WebKit-domain error and covers it for any other', () => {
    renderPage();
    expect(mockViewProps.renderError('WebKitErrorDomain')).toBeNull();
    expect(mockViewProps.renderError('NSURLErrorDomain')).not.toBeNull();
  });

  it('posts into the page, goes back and reloads through its handle', () => {
    const handle = renderPage();
    act(() => {
      handle.current?.postMessage('{"token":"x"}');
      handle.current?.goBack();
      handle.current?.reload();
    });
    expect(mockViewHandle.postMessage).toHaveBeenCalledWith('{"token":"x"}');
    expect(mockViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(mockViewHandle.reload).toHaveBeenCalledTimes(1);
  });
});
