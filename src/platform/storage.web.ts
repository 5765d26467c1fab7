import type { KeyValueStorage } from './storage';

// A browser has no keystore, which is one reason why this build is only a preview.
export const storage: KeyValueStorage = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};
