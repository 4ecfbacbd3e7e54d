/**
 * @jest-environment node
 */
/** The app config as the build's settings and files shape it. */
import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import {
  type AndroidManifestShape,
  buildAppConfig,
  firebaseFiles,
  isReleaseBundle,
  MISSING_CIPHER_KEY,
  withBrowsableQueries,
} from '../app.config';

const base = appJson.expo as ExpoConfig;
const EXPORT = ['node', 'expo', 'export', '--platform', 'android'];
const RELEASE = ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false'];
const build = (env: Record<string, string>, argv = EXPORT, exists = () => true) =>
  buildAppConfig({ config: base }, env, argv, '/app', exists);
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone cipher key', () => {
  it.each([
    ['the Gradle / Xcode release step is a release bundle', RELEASE, true],
    ['so is the release step with an inline flag', ['node', 'expo', 'export:embed', '--dev=false'], true],
    ['a debug embed is not', ['node', 'expo', 'export:embed', '--dev', 'true'], false],
    ['nor an embed without the flag (debug by default)', ['node', 'expo', 'export:embed'], false],
    ['nor npm run export:native', EXPORT, false],
    ['nor the preview or Jest', ['node', 'jest'], false],
  ])('%s', (_name, argv, release) => {
    expect(isReleaseBundle(argv)).toBe(release);
  });

  it('stops a release build without the key, with one line saying so', () => {
    expect(() => build({}, RELEASE)).toThrow(MISSING_CIPHER_KEY);
    expect(MISSING_CIPHER_KEY).not.toContain('\n');
    expect(() => build({ EXPO_PUBLIC_PHONE_CIPHER_KEY: '0123456789abcdef' }, RELEASE)).not.toThrow();
    expect(() => build({}, EXPORT)).not.toThrow();
  });
});

describe('crash reports and analytics', () => {
  it('adds neither the crash-report nor the Firebase plugins to a build without their settings', () => {
    const config = build({});
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining(['@sentry/react-native']));
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('adds the crash-report plugin when the build has a DSN', () => {
    expect(pluginNames(build({ EXPO_PUBLIC_SENTRY_DSN: 'https://k@o.ingest.example/1' }))).toContain(
      '@sentry/react-native',
    );
  });

  it('adds the Firebase plugins and files when the build is given both files', () => {
    const config = build({
      GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
    });
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', 'expo-build-properties']),
    );
    expect(config.android?.googleServicesFile).toBe('/app/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/app/secrets/GoogleService-Info.plist');
  });

  it.each<[string, Record<string, string>, () => boolean, string]>([
    ['only one file given', { GOOGLE_SERVICES_JSON: 'g.json' }, () => true, 'needed together'],
    [
      'a file that is not there',
      { GOOGLE_SERVICES_JSON: 'g.json', GOOGLE_SERVICE_INFO_PLIST: 'g.plist' },
      () => false,
      'does not exist',
    ],
  ])('stops the build with %s', (_name, env, exists, message) => {
    expect(() => firebaseFiles(env, '/app', exists)).toThrow(message);
  });
});

it('carries an update label given at publishing time in the extra data', () => {
  expect(build({ KIDVOY_UPDATE_LABEL: 'v12' }).extra).toEqual({ label: 'v12' });
  expect(build({}).extra).toEqual({});
});

describe('web links on Android 11+', () => {
  const schemesOf = (manifest: AndroidManifestShape) =>
    manifest.manifest.queries?.[0].intent?.map((intent) => intent.data?.[0].$['android:scheme']);

  it('declares http and https as viewable schemes under <queries>', () => {
    const manifest = withBrowsableQueries({ manifest: {} });
    expect(schemesOf(manifest)).toEqual(['http', 'https']);
    expect(manifest.manifest.queries?.[0].intent?.[0]).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'http' } }],
    });
  });

  it('keeps the queries other plugins declared and adds no scheme twice', () => {
    const kakao = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'kakaolink' } }],
    };
    const once = withBrowsableQueries({ manifest: { queries: [{ intent: [kakao] }] } });
    const twice = withBrowsableQueries(once);
    expect(schemesOf(twice)).toEqual(['kakaolink', 'http', 'https']);
  });
});
