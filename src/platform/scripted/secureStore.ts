import type { SecureStoreLayer } from '../types';

const memory = new Map<string, string>();

export const scriptedSecureStore: SecureStoreLayer = {
  async getItem(key) {
    return memory.has(key) ? memory.get(key)! : null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
};

export const secureStoreControl = {
  snapshot: () => Object.fromEntries(memory),
  reset: () => memory.clear(),
};
