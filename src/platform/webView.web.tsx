import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isIsolatedSource, type KidvoyWebViewHandle, type KidvoyWebViewProps } from './webView.types';

export type * from './webView.types';

/**
 * The browser's web view is an iframe. Pages post to the app with `window.parent.postMessage`
 * (the shim below maps the phone's `ReactNativeWebView.postMessage` onto it for same-origin pages);
 * a message counts only when it comes from this frame, and its address is the frame's own.
 */
export const KidvoyWebView = forwardRef<KidvoyWebViewHandle, KidvoyWebViewProps>(
  function KidvoyWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    // The frame's own history, so the page knows whether it can go back (an iframe cannot tell).
    const history = useRef<string[]>([]);
    const pending = useRef<'back' | 'reload' | null>(null);
    // An isolated frame shows its own document only; a page it navigated to is replaced by it again.
    const ownDocumentShown = useRef(false);
    const ownDocumentExpected = useRef(true);
    const { onMessage, onNavigationStateChange, injectedJavaScript } = props;
    const isolated = isIsolatedSource(props.source);

    useImperativeHandle(ref, () => ({
      goBack: () => {
        if (history.current.length < 2) return;
        try {
          frame.current?.contentWindow?.history.back();
          pending.current = 'back';
        } catch {
          /* cross-origin frame */
        }
      },
      reload: () => {
        pending.current = 'reload';
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          if (frame.current) frame.current.src = frame.current.src;
        }
      },
      injectJavaScript: (script) => runInFrame(frame.current, script),
    }));

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        if (isolated) {
          if (ownDocumentShown.current) onMessage?.({ data, url: ISOLATED_DOCUMENT_URL });
          return;
        }
        onMessage?.({ data, url: frameUrl(frame.current, event.origin) });
      };
      globalThis.addEventListener?.('message', listener);
      return () => globalThis.removeEventListener?.('message', listener);
    }, [onMessage, isolated]);

    const source = props.source;
    const isolatedDocument = isIsolatedSource(source)
      ? `${source.html}<script>${BRIDGE_SHIM}\n${injectedJavaScript ?? ''}</script>`
      : null;
    useEffect(() => {
      ownDocumentExpected.current = true;
    }, [isolatedDocument]);

    const frameProps: Record<string, unknown> = {
      ref: frame,
      title: 'webview',
      'data-testid': props.testID ?? 'webview',
      style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      onLoad: () => {
        const current = frame.current;
        if (!current) return;
        if (isolatedDocument !== null) {
          ownDocumentShown.current = ownDocumentExpected.current;
          ownDocumentExpected.current = !ownDocumentShown.current;
          if (!ownDocumentShown.current) current.srcdoc = isolatedDocument;
          else props.onLoadEnd?.();
          return;
        }
        runInFrame(current, BRIDGE_SHIM);
        if (props.setSupportMultipleWindows === false) runInFrame(current, SAME_WINDOW_SHIM);
        if (injectedJavaScript) runInFrame(current, injectedJavaScript);
        const url = frameUrl(current, '');
        if (pending.current === 'back') history.current.pop();
        else if (pending.current !== 'reload') history.current.push(url);
        pending.current = null;
        onNavigationStateChange?.({ url, canGoBack: history.current.length > 1, loading: false });
        props.onLoadEnd?.();
      },
    };
    if (isolatedDocument !== null) {
      frameProps.srcDoc = isolatedDocument;
      // Scripts only: no storage, cookies or top-level navigation of the app's origin.
      frameProps.sandbox = 'allow-scripts';
    } else if ('uri' in source) frameProps.src = source.uri;

    return <View style={[{ flex: 1 }, props.style]}>{createElement('iframe', frameProps)}</View>;
  },
);

const ISOLATED_DOCUMENT_URL = 'about:srcdoc';

const BRIDGE_SHIM =
  'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (m) { window.parent.postMessage(m, "*"); } };';

/** Links and scripts aimed at a new window load in the frame instead. */
const SAME_WINDOW_SHIM =
  'document.addEventListener("click", function (e) { var a = e.target && e.target.closest && e.target.closest("a[target]"); if (a) a.target = "_self"; }, true);' +
  'window.open = function (u) { if (u) window.location.href = u; return null; };';

function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  try {
    const win = frame?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    win?.eval(script);
  } catch {
    /* a cross-origin page cannot be scripted from here */
  }
}

function frameUrl(frame: HTMLIFrameElement, fallbackOrigin: string): string {
  try {
    return frame.contentWindow?.location.href ?? fallbackOrigin;
  } catch {
    return fallbackOrigin || frame.src;
  }
}
