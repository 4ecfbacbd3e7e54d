/** The native web view through react-native-webview's own JavaScript: what reaches its native view. */
import type { ComponentType, createElement as createElementType } from 'react';
import type { act as actType, create as createType, ReactTestRenderer } from 'react-test-renderer';

import { loadNativeLayer } from '../test/nativeModules';
import type { KidvoyWebViewProps } from './webView.types';

interface Loaded {
  WebView: ComponentType<KidvoyWebViewProps>;
  create: typeof createType;
  act: typeof actType;
  createElement: typeof createElementType;
}

/** The layer, the library and a renderer from one module registry, so all share its React. */
function renderNative(props: KidvoyWebViewProps): ReactTestRenderer {
  const loaded = loadNativeLayer<Loaded>(
    {
      RNCWebViewModule: {
        isFileUploadSupported: async () => true,
        shouldStartLoadWithLockIdentifier: () => {},
      },
    },
    () => {
      jest.dontMock('react-native-webview');
      // Only the native module under the library is a fake; its JavaScript runs as installed.
      jest.doMock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
        __esModule: true,
        default: { isFileUploadSupported: async () => true, shouldStartLoadWithLockIdentifier: () => {} },
      }));
      const renderer = require('react-test-renderer') as Pick<Loaded, 'create' | 'act'>;
      return {
        WebView: (require('./webView') as { KidvoyWebView: Loaded['WebView'] }).KidvoyWebView,
        create: renderer.create,
        act: renderer.act,
        createElement: (require('react') as { createElement: Loaded['createElement'] }).createElement,
      };
    },
  );
  let tree: ReactTestRenderer | undefined;
  loaded.act(() => {
    tree = loaded.create(loaded.createElement(loaded.WebView, props));
  });
  return tree!;
}

/** The props of the innermost host view the library draws with the page's source. */
function nativeProps(tree: ReactTestRenderer) {
  const hosts = tree.root.findAll((node) => typeof node.type === 'string' && 'source' in node.props);
  return hosts[hosts.length - 1].props as Record<string, unknown>;
}

describe('the native web view', () => {
  it('an HTML text is isolated: no mixed content, no file access and no cookies', () => {
    const props = nativeProps(renderNative({ source: { html: '<p>seller</p>' } }));
    expect(props).toMatchObject({
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('a plain view leaves those to the library and keeps its source', () => {
    const props = nativeProps(renderNative({ source: { uri: 'https://kidvoy.test/page' } }));
    expect(props.mixedContentMode).not.toBe('never');
    expect(props.source).toMatchObject({ uri: 'https://kidvoy.test/page' });
  });
});
