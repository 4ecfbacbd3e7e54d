/** Over-the-air updates through expo-updates. */
import * as Updates from 'expo-updates';

import { isJest } from './runtime';
import { scriptedUpdates } from './scripted/updates';
import type { UpdatesLayer } from './types';

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * The label the publisher gave the running update ("v12"): `label` in the manifest's extra data,
 * where a self-hosted update service puts it, or in the app config's `extra`, which `eas update`
 * carries as the manifest's `expoClient`. The update's id is no label.
 */
export function labelOfManifest(manifest: unknown): string | null {
  const extra = record(record(manifest)?.extra);
  const label = extra?.label ?? record(record(extra?.expoClient)?.extra)?.label;
  return typeof label === 'string' && label.length > 0 ? label : null;
}

const nativeUpdates: UpdatesLayer = {
  async getCurrentLabel() {
    return Updates.isEmbeddedLaunch ? null : labelOfManifest(Updates.manifest);
  },
  async getInstalledAgoMs() {
    return Updates.createdAt && !Updates.isEmbeddedLaunch ? Date.now() - Updates.createdAt.getTime() : null;
  },
  async sync(onProgress) {
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'upToDate';
      onProgress({ receivedBytes: 0, totalBytes: 1 });
      const fetched = await Updates.fetchUpdateAsync();
      onProgress({ receivedBytes: 1, totalBytes: 1 });
      return fetched.isNew ? 'updateInstalled' : 'upToDate';
    } catch {
      return 'failed';
    }
  },
  restart() {
    void Updates.reloadAsync();
  },
};

export const updates: UpdatesLayer = isJest ? scriptedUpdates : nativeUpdates;
