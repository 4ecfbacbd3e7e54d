/** The native updates layer against expo-updates' own JavaScript, its native module faked. */
import { updateLabelOf } from '../api/apiClient';
import { loadNativeLayer } from '../test/nativeModules';
import type { UpdatesLayer } from './types';

const UPDATE_ID = '0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D';

/** The running update as expo-updates' native module describes it to JavaScript. */
function nativeUpdates(
  running: { embedded: boolean; manifest?: unknown },
  calls: Record<string, unknown> = {},
) {
  const ExpoUpdates = {
    isEnabled: true,
    isEmbeddedLaunch: running.embedded,
    updateId: UPDATE_ID,
    commitTime: Date.now() - 60_000,
    ...(running.manifest === undefined ? {} : { manifestString: JSON.stringify(running.manifest) }),
    // A release build: the API is not blocked as in development.
    shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: true,
    ...calls,
  };
  return loadNativeLayer({ ExpoUpdates }, () => (require('./updates') as { updates: UpdatesLayer }).updates);
}

const manifest = (extra: unknown) => ({ id: UPDATE_ID.toLowerCase(), runtimeVersion: '1.0.0', extra });

describe('the label of the running update', () => {
  it.each<[string, { embedded: boolean; manifest?: unknown }, string | null]>([
    [
      'a self-hosted manifest with the label in its extra data',
      { embedded: false, manifest: manifest({ label: 'v12' }) },
      'v12',
    ],
    [
      'an EAS update carrying the app config extra',
      { embedded: false, manifest: manifest({ expoClient: { name: 'Kidvoy', extra: { label: 'v7' } } }) },
      'v7',
    ],
    [
      'an update published without a label (its id is no label)',
      { embedded: false, manifest: manifest({}) },
      null,
    ],
    ['a label that is not a text', { embedded: false, manifest: manifest({ label: 12 }) }, null],
    ['the build’s own bundle', { embedded: true, manifest: manifest({ label: 'v3' }) }, null],
  ])('%s', async (_name, running, label) => {
    expect(await nativeUpdates(running).getCurrentLabel()).toBe(label);
  });

  it('reaches the user agent as the number after "v"', async () => {
    const label = await nativeUpdates({
      embedded: false,
      manifest: manifest({ label: 'v12' }),
    }).getCurrentLabel();
    expect(updateLabelOf(label)).toBe('12');
  });
});

describe('an update check', () => {
  it('downloads an offered update and says it is installed for the next start', async () => {
    const checkForUpdateAsync = jest.fn(async () => ({
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifestString: JSON.stringify(manifest({ label: 'v13' })),
    }));
    const fetchUpdateAsync = jest.fn(async () => ({
      isNew: true,
      isRollBackToEmbedded: false,
      manifestString: JSON.stringify(manifest({ label: 'v13' })),
    }));
    const updates = nativeUpdates({ embedded: true }, { checkForUpdateAsync, fetchUpdateAsync });
    const progress = jest.fn();
    expect(await updates.sync(progress)).toBe('updateInstalled');
    expect(progress).toHaveBeenLastCalledWith({ receivedBytes: 1, totalBytes: 1 });
  });

  it.each([
    [
      'nothing is offered',
      { checkForUpdateAsync: async () => ({ isAvailable: false, isRollBackToEmbedded: false }) },
      'upToDate',
    ],
    [
      'the service cannot be reached',
      { checkForUpdateAsync: async () => Promise.reject(new Error('offline')) },
      'failed',
    ],
  ])('answers when %s', async (_name, calls, result) => {
    expect(await nativeUpdates({ embedded: true }, calls).sync(() => {})).toBe(result);
  });
});
