import type { SecureStoreLayer } from './types';

/** The browser has no keychain: credentials live for the tab's session only. */
export const secureStore: SecureStoreLayer = {
  async getItem(key) {
    return globalThis.sessionStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.sessionStorage?.setItem(key, value);
  },
  async deleteItem(key) {
    globalThis.sessionStorage?.removeItem(key);
  },
};
