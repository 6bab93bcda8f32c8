import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  PAGE_TEXT_ADDRESS,
  type EmbeddedWebView,
  type EmbeddedWebViewHandle,
  type EmbeddedWebViewProps,
  type WebPageSource,
} from './webview.contract';
import { deliverPageMessage, isLoadableAddress } from './webviewRules';

/**
 * The browser host's web view: an iframe. A page text goes in `srcdoc` inside a sandbox
 * without the app's origin, so server HTML cannot reach the app's storage; it posts to the
 * app through `window.ReactNativeWebView.postMessage`, as on a phone, which becomes a
 * postMessage to this window. Messages are taken only from this frame, and only from the
 * pages the rules hear. Request headers cannot be given to an iframe and are left out.
 */

const BRIDGE =
  "window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),'*');}};";

// Pages on addresses keep their own origin; none may move the app's own window.
const ADDRESS_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';
const TEXT_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A script's text as it may stand inside a script element. */
const scriptText = (code: string) => code.replace(/<\//g, '<\\/');

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function pageDocument(source: { html: string; baseUrl?: string }, injected?: string): string {
  const base =
    source.baseUrl && isLoadableAddress(source.baseUrl)
      ? `<base href="${escapeAttribute(source.baseUrl)}">`
      : '';
  const onLoad = injected
    ? `window.addEventListener('load',function(){${scriptText(injected)}\n});`
    : '';
  return `${base}<script>${BRIDGE}${onLoad}</script>${source.html}`;
}

const originOf = (address: string) => /^https?:\/\/[^/?#\\]+/i.exec(address)?.[0] ?? '';

const isPageText = (source: WebPageSource): source is { html: string; baseUrl?: string } =>
  'html' in source;

export const WebPageView = forwardRef<EmbeddedWebViewHandle, EmbeddedWebViewProps>(
  function IframeWebPageView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const propsRef = useRef(props);
    propsRef.current = props;
    // Pages beyond the first one in this frame, and whether the next load is a step back.
    const history = useRef({ depth: -1, goingBack: false });

    const { source, injectedScript, scrollEnabled = true, style, testID } = props;
    const text = isPageText(source);
    const address = text ? '' : source.uri;
    const srcDoc = text ? pageDocument(source, injectedScript) : undefined;
    const textAddress = text ? source.baseUrl ?? PAGE_TEXT_ADDRESS : '';

    useEffect(() => {
      history.current = { depth: -1, goingBack: false };
    }, [address, srcDoc]);

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        const window = frame.current?.contentWindow;
        if (!window || event.source !== window) {
          return;
        }
        let pageUrl: string;
        if (text) {
          // A sandboxed page has no origin of its own; only the page text itself is known.
          pageUrl = history.current.depth <= 0 ? textAddress : event.origin;
        } else {
          pageUrl = `${event.origin}/`;
          try {
            if (window.location.origin === event.origin) {
              pageUrl = window.location.href;
            }
          } catch {
            // Another origin: its address stays unknown beyond the origin.
          }
        }
        deliverPageMessage(propsRef.current, event.data, pageUrl);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [text, textAddress]);

    useImperativeHandle(
      ref,
      () => ({
        postMessage: message => {
          const target = frame.current?.contentWindow;
          // Only to the page the app opened: a page text has no origin to name.
          const targetOrigin = text ? '*' : originOf(address);
          if (!target || !targetOrigin) {
            return;
          }
          // A page of this origin may have wrapped its own postMessage; the browser's own
          // function is used, so the message comes from the app's window as it should.
          let sameOrigin = false;
          try {
            sameOrigin = typeof target.location.href === 'string';
          } catch {
            // Another origin: its postMessage is the browser's own.
          }
          if (sameOrigin) {
            const ownPost = window.postMessage as (text: string, origin: string) => void;
            ownPost.call(target, message, targetOrigin);
          } else {
            target.postMessage(message, targetOrigin);
          }
        },
        goBack: () => {
          try {
            if (history.current.depth > 0 && frame.current?.contentWindow) {
              history.current.goingBack = true;
              frame.current.contentWindow.history.back();
            }
          } catch {
            history.current.goingBack = false;
          }
        },
        reload: () => {
          try {
            frame.current?.contentWindow?.location.reload();
          } catch {
            if (frame.current && address) {
              frame.current.src = address;
            }
          }
        },
      }),
      [address, text],
    );

    const onLoad = () => {
      const state = history.current;
      state.depth += state.goingBack ? -1 : 1;
      state.goingBack = false;
      let url = text ? textAddress : address;
      let title = '';
      let reachable = false;
      try {
        const window = frame.current?.contentWindow;
        if (window && !text) {
          url = window.location.href;
          title = window.document.title;
          reachable = true;
          const script = window.document.createElement('script');
          script.textContent = BRIDGE + (propsRef.current.injectedScript ?? '');
          (window.document.head ?? window.document.documentElement).appendChild(script);
        }
      } catch {
        // A page of another origin: neither its title nor its history can be read.
      }
      propsRef.current.onNavigationStateChange?.({
        url,
        title,
        canGoBack: reachable && state.depth > 0,
        loading: false,
      });
    };

    const loadable = text || isLoadableAddress(address);
    return createElement(
      View,
      { style, testID: testID ?? 'web-page-view' },
      loadable
        ? createElement('iframe', {
            ref: frame,
            title: testID ?? 'web-page-view',
            src: text ? undefined : address,
            srcDoc,
            sandbox: text ? TEXT_SANDBOX : ADDRESS_SANDBOX,
            scrolling: scrollEnabled ? undefined : 'no',
            onLoad,
            style: {
              border: 0,
              width: '100%',
              height: '100%',
              display: 'block',
              overflow: scrollEnabled ? undefined : 'hidden',
            },
          })
        : null,
    );
  },
) satisfies EmbeddedWebView;
