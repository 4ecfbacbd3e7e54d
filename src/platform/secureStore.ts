/** The device's secure credential store (keychain / keystore) behind the app's storage keys. */
import * as SecureStore from 'expo-secure-store';

import { isJest } from './runtime';
import { scriptedSecureStore } from './scripted/secureStore';
import type { SecureStoreLayer } from './types';

/**
 * The secure store takes only letters, digits, ".", "-" and "_" in a key, while the app's keys (shared
 * with the plain store, where older installs kept the same values) start with "@". Every other
 * character, and "-" itself so that no two keys meet, is written as "-" and its hexadecimal code:
 * "@user_login_token" is kept as "-40-user_login_token".
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._]/g, (char) => `-${char.charCodeAt(0).toString(16)}-`);
}

const nativeSecureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
};

export const secureStore: SecureStoreLayer = isJest ? scriptedSecureStore : nativeSecureStore;
