/** The app config: app.json, with the plugins and checks the build's settings and files call for. */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Env = Record<string, string | undefined>;
type Plugins = NonNullable<ExpoConfig['plugins']>;

/** A setting the build is missing or has wrong: the build stops with its one line. */
export class BuildSettingError extends Error {
  name = 'BuildSettingError';
}

export const MISSING_CIPHER_KEY =
  'EXPO_PUBLIC_PHONE_CIPHER_KEY is not set: a release build needs the phone cipher key shared with the service.';

/**
 * A release bundle is the one Gradle's and Xcode's release steps embed (`expo export:embed` with
 * `--dev false`); the preview, `expo export` and tests are not.
 */
export function isReleaseBundle(argv: readonly string[]): boolean {
  if (!argv.includes('export:embed')) return false;
  const inline = argv.find((arg) => arg.startsWith('--dev='));
  if (inline) return inline === '--dev=false';
  const at = argv.indexOf('--dev');
  return at >= 0 && argv[at + 1] === 'false';
}

/** Stops a release build that would ship the dummy cipher key. */
export function assertReleaseSettings(env: Env, argv: readonly string[]): void {
  if (isReleaseBundle(argv) && !env.EXPO_PUBLIC_PHONE_CIPHER_KEY)
    throw new BuildSettingError(MISSING_CIPHER_KEY);
}

export interface FirebaseFiles {
  android: string;
  ios: string;
}

/**
 * The Firebase config files the build was given (`GOOGLE_SERVICES_JSON`, `GOOGLE_SERVICE_INFO_PLIST`),
 * or null without them; one without the other is a mistake worth stopping for.
 */
export function firebaseFiles(env: Env, root: string, exists: (path: string) => boolean = existsSync) {
  const android = env.GOOGLE_SERVICES_JSON;
  const ios = env.GOOGLE_SERVICE_INFO_PLIST;
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new BuildSettingError(
      'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are needed together for analytics.',
    );
  }
  const files: FirebaseFiles = { android: resolve(root, android), ios: resolve(root, ios) };
  for (const path of [files.android, files.ios]) {
    if (!exists(path)) throw new BuildSettingError(`The Firebase config file ${path} does not exist.`);
  }
  return files;
}

const BROWSABLE_SCHEMES = ['http', 'https'];

interface ManifestIntent {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
export interface AndroidManifestShape {
  manifest: { queries?: { intent?: ManifestIntent[]; [other: string]: unknown }[]; [other: string]: unknown };
}

/**
 * Android 11 and later answer `canOpenURL` only for the schemes the manifest declares under
 * `<queries>`: web links must be declared to be opened from the app.
 */
export function withBrowsableQueries(android: AndroidManifestShape): AndroidManifestShape {
  const queries = (android.manifest.queries ??= [{}]);
  const query = queries[0];
  const intents = (query.intent ??= []);
  const declared = (scheme: string) =>
    intents.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
    );
  for (const scheme of BROWSABLE_SCHEMES) {
    if (declared(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return android;
}

const browsableQueriesPlugin: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    withBrowsableQueries(mod.modResults as unknown as AndroidManifestShape);
    return mod;
  });

/** app.json plus what the build's settings and files decide. */
export function buildAppConfig(
  { config }: Pick<ConfigContext, 'config'>,
  env: Env,
  argv: readonly string[],
  root: string,
  exists?: (path: string) => boolean,
): ExpoConfig {
  assertReleaseSettings(env, argv);
  const plugins: Plugins = [...(config.plugins ?? [])];
  // Crash reports leave the phone only with a DSN; the plugin's symbol upload reads SENTRY_* settings.
  if (env.EXPO_PUBLIC_SENTRY_DSN) plugins.push('@sentry/react-native');
  const firebase = firebaseFiles(env, root, exists);
  const android = { ...config.android };
  const ios = { ...config.ios };
  if (firebase) {
    android.googleServicesFile = firebase.android;
    ios.googleServicesFile = firebase.ios;
    // The Firebase pods need static frameworks on iOS.
    plugins.push('@react-native-firebase/app', [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  }
  const label = env.KIDVOY_UPDATE_LABEL;
  return browsableQueriesPlugin({
    ...config,
    name: config.name ?? 'Kidvoy',
    slug: config.slug ?? 'kidvoy',
    android,
    ios,
    plugins,
    // An update published with a label carries it in its manifest (read by the updates layer).
    extra: { ...config.extra, ...(label ? { label } : {}) },
  });
}

// Expo evaluates this file alone (no imports of the repository's own TypeScript files).
export default (context: ConfigContext): ExpoConfig => {
  try {
    return buildAppConfig(context, process.env, process.argv, context.projectRoot);
  } catch (error) {
    if (!(error instanceof BuildSettingError)) throw error;
    // One line, not the config loader's trace.
    console.error(error.message);
    process.exit(1);
  }
};
