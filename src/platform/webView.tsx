import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isJest } from './runtime';
import { ScriptedWebView } from './scripted/webView';
import { isIsolatedSource, type KidvoyWebViewHandle, type KidvoyWebViewProps } from './webView.types';

export type * from './webView.types';

const NativeWebView = forwardRef<KidvoyWebViewHandle, KidvoyWebViewProps>(function NativeWebView(props, ref) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    reload: () => inner.current?.reload(),
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={inner}
      source={props.source}
      userAgent={props.userAgent}
      injectedJavaScript={props.injectedJavaScript}
      sharedCookiesEnabled={props.sharedCookiesEnabled}
      setSupportMultipleWindows={props.setSupportMultipleWindows}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction}
      allowsFullscreenVideo={props.allowsFullscreenVideo}
      overScrollMode={props.overScrollMode}
      onContentProcessDidTerminate={
        props.onContentProcessDidTerminate && (() => props.onContentProcessDidTerminate!())
      }
      originWhitelist={['*']}
      scrollEnabled={props.scrollEnabled}
      nestedScrollEnabled={props.scrollEnabled}
      {...(isIsolatedSource(props.source)
        ? {
            mixedContentMode: 'never' as const,
            allowFileAccess: false,
            allowFileAccessFromFileURLs: false,
            allowUniversalAccessFromFileURLs: false,
            sharedCookiesEnabled: false,
            thirdPartyCookiesEnabled: false,
            javaScriptCanOpenWindowsAutomatically: false,
          }
        : {})}
      onMessage={(event) => props.onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onShouldStartLoadWithRequest={
        props.onShouldStartLoadWithRequest &&
        ((request) => props.onShouldStartLoadWithRequest!({ url: request.url }))
      }
      onNavigationStateChange={(state) =>
        props.onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          loading: state.loading,
          title: state.title,
        })
      }
      onLoadEnd={props.onLoadEnd}
      onError={
        props.onError &&
        ((event) =>
          props.onError!({ description: event.nativeEvent.description, url: event.nativeEvent.url }))
      }
      style={props.style}
      testID={props.testID}
    />
  );
});

export const KidvoyWebView = isJest ? ScriptedWebView : NativeWebView;
