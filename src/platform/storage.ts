/*
 * Keeps strings in the phone's secure store; each method hands its arguments straight to the
 * library, so a failure reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';

export type KeyValueStorage = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const storage: KeyValueStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
