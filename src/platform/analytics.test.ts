/** The native analytics layer against Firebase's own JavaScript, its turbo modules faked. */
import { loadNativeLayer } from '../test/nativeModules';
import type { AnalyticsLayer } from './types';

/** The default app as the native Firebase module reports it when the build has the config files. */
const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { apiKey: 'key', appId: '1:2:android:3', projectId: 'kidvoy-test', messagingSenderId: '2' },
};

/**
 * Firebase finds its native parts through React Native's turbo-module registry, which is faked in
 * this file's module registry, where the layer's own lazy loading lands, and in the layer's.
 */
function nativeAnalytics(turbo: Record<string, object>) {
  // Native modules that Firebase listens to carry the event emitter's two methods, as the real ones do.
  const fake = (name: string) =>
    (name in turbo ? { addListener: () => {}, removeListeners: () => {}, ...turbo[name] } : null) as never;
  const registry = () => (require('react-native') as typeof import('react-native')).TurboModuleRegistry;
  jest.spyOn(registry(), 'get').mockImplementation(fake);
  return loadNativeLayer({}, () => {
    jest.spyOn(registry(), 'get').mockImplementation(fake);
    return (require('./analytics') as { analytics: AnalyticsLayer }).analytics;
  });
}

// The layer loads Firebase on first use, from this file's registry: each case starts a fresh one.
beforeEach(() => jest.resetModules());
afterEach(() => jest.restoreAllMocks());

describe('analytics on a device', () => {
  it('logs the event with Firebase when the build carries a Firebase app', async () => {
    const logEvent = jest.fn(async () => undefined);
    const analytics = nativeAnalytics({
      NativeRNFBTurboApp: { getConstants: () => ({ NATIVE_FIREBASE_APPS: [DEFAULT_APP] }) },
      NativeRNFBTurboAnalytics: { logEvent },
    });
    await analytics.logEvent('kidvoyAction', { actionName: '앱_오픈_푸시_클릭', user: 'not Login' });
    expect(logEvent).toHaveBeenCalledWith('kidvoyAction', {
      actionName: '앱_오픈_푸시_클릭',
      user: 'not Login',
    });
  });

  it('rejects an event name Firebase refuses, so the caller can swallow it', async () => {
    const logEvent = jest.fn(async () => undefined);
    const analytics = nativeAnalytics({
      NativeRNFBTurboApp: { getConstants: () => ({ NATIVE_FIREBASE_APPS: [DEFAULT_APP] }) },
      NativeRNFBTurboAnalytics: { logEvent },
    });
    await expect(analytics.logEvent('firebase_reserved')).rejects.toThrow('reserved prefix');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'has no Firebase app (no config files)',
      { NativeRNFBTurboApp: { getConstants: () => ({ NATIVE_FIREBASE_APPS: [] }) } },
    ],
    ['lacks the native module', {}],
  ])('stays local when the build %s', async (_name, turbo) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const analytics = nativeAnalytics(turbo);
    await expect(analytics.logEvent('app_exit', { name: 'MainPage' })).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('[analytics]', 'app_exit', { name: 'MainPage' });
  });
});
