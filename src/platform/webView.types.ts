import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page by address, or a document given as HTML text. HTML text always comes from outside (a
 * seller, the service), so it is always isolated: no cookies, file access or mixed content, and in
 * the browser a sandboxed frame (the app's origin holds the token) whose scripts run inside it.
 */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** Whether a source is shown as an isolated document. */
export const isIsolatedSource = (source: WebViewSource): source is { html: string; baseUrl?: string } =>
  'html' in source;

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title?: string;
}

export interface KidvoyWebViewProps {
  source: WebViewSource;
  userAgent?: string;
  /** Script run in every page after it loads. */
  injectedJavaScript?: string;
  sharedCookiesEnabled?: boolean;
  /** false: links aimed at a new window load in this view. */
  setSupportMultipleWindows?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Android: whether videos may switch to full screen. */
  allowsFullscreenVideo?: boolean;
  /** Android's over-scroll effect. */
  overScrollMode?: 'always' | 'content' | 'never';
  onMessage?: (message: WebViewMessage) => void;
  /** false keeps the web view from loading the address (the app handles it). */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  onError?: (error: { description?: string; url?: string }) => void;
  /** iOS: the web content process ended unexpectedly. */
  onContentProcessDidTerminate?: () => void;
  /** false: the outer page scrolls over the view. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface KidvoyWebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}
