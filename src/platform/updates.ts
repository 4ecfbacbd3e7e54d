import * as Updates from 'expo-updates';

import { isJest } from './runtime';
import { scriptedUpdates } from './scripted/updates';
import type { UpdatesLayer } from './types';

const nativeUpdates: UpdatesLayer = {
  async getCurrentLabel() {
    return Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null);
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
