import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address (with extra request headers) or a page text. */
export type WebPageSource =
  | { uri: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

/** Where the page is after each navigation inside it. */
export interface WebNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/** The address a page text has while it is shown (no `baseUrl`, not navigated away). */
export const PAGE_TEXT_ADDRESS = 'about:blank';

/**
 * The embedded web view: page scripts and DOM storage on, geolocation off. The phone
 * build is the platform web view; the browser host uses an iframe (`srcdoc` for page
 * texts) with postMessage; jest holds the source and lets a test post page messages.
 * Only http(s) pages load, in the view and in its frames.
 */
export interface EmbeddedWebViewProps {
  source: WebPageSource;
  /** Run in the page when it loads. */
  injectedScript?: string;
  /**
   * A message the page posted, as text, with the address of the page that posted it.
   * Only pages of `trustedOrigins` (by default the operator's, `isTrustedWebAddress`) are
   * heard, and the page text itself (`PAGE_TEXT_ADDRESS`) when `hearPageText` is set.
   */
  onMessage?(text: string, pageUrl: string): void;
  /** Exact origins ("https://h5.example.com:8443") heard in place of the operator's. */
  trustedOrigins?: string[];
  /** Hear the page text given as the source too (the app's own content). */
  hearPageText?: boolean;
  onNavigationStateChange?(state: WebNavigationState): void;
  scrollEnabled?: boolean;
  /** Android: the page is scaled to fit the view. */
  scalesPageToFit?: boolean;
  /** Android: the alternative engine, for pages that need it. */
  alternativeEngine?: boolean;
  /** Phone build only: further properties of the platform web view, passed unchanged. */
  platformProps?: Readonly<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface EmbeddedWebViewHandle {
  /** Posts a text message into the page. */
  postMessage(text: string): void;
  /** Back in the page's own history. */
  goBack(): void;
  reload(): void;
}

export type EmbeddedWebView = ForwardRefExoticComponent<
  EmbeddedWebViewProps & RefAttributes<EmbeddedWebViewHandle>
>;
