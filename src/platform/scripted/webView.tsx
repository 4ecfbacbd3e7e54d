import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { KidvoyWebViewHandle, KidvoyWebViewProps } from '../webView.types';

/** Tests read what the app asked the web view to show, and post messages as the page would. */
let mounted: KidvoyWebViewProps | null = null;
const calls: string[] = [];

export const ScriptedWebView = forwardRef<KidvoyWebViewHandle, KidvoyWebViewProps>(
  function ScriptedWebView(props, ref) {
    mounted = props;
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
  /** Asks the app whether the page may go to `url`, as a tapped link would. */
  navigate(url: string): boolean {
    return mounted?.onShouldStartLoadWithRequest?.({ url }) ?? true;
  },
  reset() {
    mounted = null;
    calls.length = 0;
  },
};
