import * as SecureStore from 'expo-secure-store';

import { isJest } from './runtime';
import { scriptedSecureStore } from './scripted/secureStore';
import type { SecureStoreLayer } from './types';

const nativeSecureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStore: SecureStoreLayer = isJest ? scriptedSecureStore : nativeSecureStore;
