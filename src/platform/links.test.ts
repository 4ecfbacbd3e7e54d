/** The native links layer against expo-linking's own JavaScript over React Native's linking module. */
import { config } from '../config';
import { loadNativeLayer } from '../test/nativeModules';
import type { LinksLayer } from './types';

const DYNAMIC = `https://${config.dynamicLinkHost}/?deeplink_url=kidvoy%3A%2F%2FMainPage`;
const SCHEME = 'kidvoy://PopupWebViewPage?uri=https%3A%2F%2Fkidvoy.test%2Fevent';

/** React Native finds its linking module lazily: this file's registry and the layer's both answer. */
function nativeLinks(initialURL: string | null) {
  const answer = () => {
    const { Linking } = require('react-native') as typeof import('react-native');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialURL);
  };
  answer();
  return loadNativeLayer({ ExpoLinking: { getLinkingURL: () => initialURL } }, () => {
    answer();
    return (require('./links') as { links: LinksLayer }).links;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the link that opened the app', () => {
  it.each([
    ['an app-scheme link', SCHEME, { url: SCHEME, dynamic: null }],
    ['a dynamic link', DYNAMIC, { url: null, dynamic: DYNAMIC }],
    ['no link', null, { url: null, dynamic: null }],
  ])('%s goes to its own reader', async (_name, initialURL, expected) => {
    const links = nativeLinks(initialURL);
    expect({ url: await links.getInitialURL(), dynamic: await links.getInitialDynamicLink() }).toEqual(
      expected,
    );
  });
});
