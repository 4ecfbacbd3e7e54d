/** The intent opener against the intent launcher's own JavaScript, its native module faked. */
import { parseIntentLink } from './intentLink';
import { loadNativeLayer } from '../test/nativeModules';

type Layer = typeof import('./intentLinks');

function nativeLayer(module: Record<string, unknown> | null) {
  // `module` stands in for the native side only; the launcher's own JavaScript still runs on top
  // of it.
  return loadNativeLayer({ ExpoIntentLauncher: module }, () => {
    // The Android build of the launcher, which finds its native module.
    jest.doMock('expo-intent-launcher/build/ExpoIntentLauncher', () =>
      jest.requireActual('expo-intent-launcher/build/ExpoIntentLauncher.android'),
    );
    return require('./intentLinks') as Layer;
  });
}

/**
 * Carries a component, a bare selector field and an extra besides the scheme and package, so the
 * tests can show that only those two and the address get through.
 */
const ISP =
  'intent://pay?order=9001#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;component=evil.app/.Steal;SEL;S.browser_fallback_url=https%3A%2F%2Fx;end';

describe('reading an intent link', () => {
  // The null rows fail in turn on a missing scheme, a barred scheme, a space in the package name,
  // a missing #Intent part and a link that is not an intent at all.
  it.each([
    [ISP, { data: 'ispmobile://pay?order=9001', packageName: 'kvp.jjy.MispAndroid320' }],
    ['intent://card/open#Intent;scheme=kbbank;end', { data: 'kbbank://card/open' }],
    ['intent://x#Intent;package=a.b;end', null],
    ['intent://x#Intent;scheme=javascript;end', null],
    ['intent://x#Intent;scheme=s;package=a b;end', null],
    ['intent://x', null],
    ['https://pay.example.com/', null],
  ])('%s', (url, intent) => {
    expect(parseIntentLink(url)).toEqual(intent);
  });
});

describe('opening an intent link', () => {
  it('starts only a browsable view of the link’s address in its package', async () => {
    const startActivity = jest.fn(async () => ({ resultCode: -1 }));
    const { intentLinks } = nativeLayer({ startActivity });
    expect(await intentLinks.openIntent(ISP)).toBe(true);
    // The options are compared whole, so a component or an extra passed along would fail the test.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'ispmobile://pay?order=9001',
      category: 'android.intent.category.BROWSABLE',
      packageName: 'kvp.jjy.MispAndroid320',
    });
  });

  it('answers false when no app takes the view', async () => {
    // This error has no ERR_UNAVAILABLE code, so the layer reads it as a refusal and does not
    // rethrow it.
    const startActivity = jest.fn(async () => Promise.reject(new Error('No Activity found')));
    const { intentLinks } = nativeLayer({ startActivity });
    expect(await intentLinks.openIntent(ISP)).toBe(false);
  });

  // In the first row the launcher lacks startActivity, and its unavailable error is rethrown. In
  // the second, "#Intent;end" has no field before ";end", so parsing gives null and the launcher
  // is never reached.
  it.each([
    ['a build without the launcher', {}, ISP],
    ['a link it cannot read', { startActivity: jest.fn() }, 'intent://x#Intent;end'],
  ])('throws for %s', async (_case, module, url) => {
    const { intentLinks } = nativeLayer(module);
    await expect(intentLinks.openIntent(url)).rejects.toThrow();
  });
});
