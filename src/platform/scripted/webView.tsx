import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { KidvoyWebViewHandle, KidvoyWebViewProps, WebViewNavigation } from '../webView.types';

/** Tests read what the app asked the web view to show, and post messages as the page would. */
let mounted: KidvoyWebViewProps | null = null;
let owner: object | null = null;
const calls: string[] = [];

export const ScriptedWebView = forwardRef<KidvoyWebViewHandle, KidvoyWebViewProps>(
  function ScriptedWebView(props, ref) {
    mounted = props;
    const self = useRef<object>({});
    owner = self.current;
    // A view that goes away stops answering for the page.
    useEffect(
      () => () => {
        if (owner === self.current) {
          mounted = null;
          owner = null;
        }
      },
      [],
    );
    useImperativeHandle(ref, () => ({
      goBack: () => calls.push('goBack'),
      reload: () => calls.push('reload'),
      injectJavaScript: (script) => calls.push(`inject:${script}`),
    }));
    const address = 'uri' in props.source ? props.source.uri : 'html';
    return (
      <View testID={props.testID ?? 'webview'} style={props.style}>
        <Text>{address}</Text>
      </View>
    );
  },
);

export const webViewControl = {
  props: () => mounted,
  calls: () => [...calls],
  postMessage(data: string, url?: string) {
    const source = mounted?.source;
    mounted?.onMessage?.({ data, url: url ?? (source && 'uri' in source ? source.uri : 'about:blank') });
  },
  /** The view reports where it is, as after a page load. */
  reportNavigation(state: Partial<WebViewNavigation> & { url: string }) {
    mounted?.onNavigationStateChange?.({ canGoBack: false, loading: false, ...state });
  },
  loadEnd() {
    mounted?.onLoadEnd?.();
  },
  fail(description = 'net::ERR_FAILED') {
    const source = mounted?.source;
    mounted?.onError?.({ description, url: source && 'uri' in source ? source.uri : undefined });
  },
  /** The web content process ends, as iOS reports it. */
  terminate() {
    mounted?.onContentProcessDidTerminate?.();
  },
  /** Asks the app whether the page may go to `url`, as a tapped link would. */
  navigate(url: string): boolean {
    return mounted?.onShouldStartLoadWithRequest?.({ url }) ?? true;
  },
  reset() {
    mounted = null;
    owner = null;
    calls.length = 0;
  },
};
