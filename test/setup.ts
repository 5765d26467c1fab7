/*
 * Replaces native modules with fakes that read and write one shared phone object, which tests
 * change to steer the app and inspect to see what it did. Before each test the phone, network and
 * fake timers start afresh. Unexpected console output is collected during the test and fails it at
 * the end.
 */
import { BackHandler, Linking } from 'react-native';
import { expectedWarnings } from '@/navigation/expectedWarnings';
import { resetNetwork } from './network';
import { phone as mockPhone, newPhone } from './phone';

// Only the native modules are replaced. Everything in src/ runs for real, against the sandbox.

jest.mock('expo-secure-store', () => {
  const write = async (change: () => unknown) => {
    // Rejects before the change runs, so storage keeps its old contents; reads still work.
    if (mockPhone.storageFails) throw new Error('The keystore is unavailable');
    change();
  };
  return {
    getItemAsync: async (key: string) => mockPhone.storage.get(key) ?? null,
    setItemAsync: (key: string, value: string) => write(() => mockPhone.storage.set(key, value)),
    deleteItemAsync: (key: string) => write(() => mockPhone.storage.delete(key)),
  };
});
jest.mock('expo-application', () => ({ nativeBuildVersion: '7' }));
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => mockPhone.biometrics.enrolled,
  // Stays pending until a test calls the queued function with a result.
  authenticateAsync: () => new Promise((resolve) => mockPhone.biometrics.prompts.push(resolve)),
}));
jest.mock('expo-camera', () => ({
  CameraView: 'CameraView',
  Camera: { requestCameraPermissionsAsync: async () => ({ granted: mockPhone.cameraGranted }) },
}));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let complaints: unknown[][];

beforeEach(() => {
  // The response bodies of Node's fetch are read on the real microtask and tick queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetNetwork();
  // Refilled in place because the fakes hold this same object; its nested map and arrays are new,
  // so a reference kept from an earlier test goes stale.
  Object.assign(mockPhone, newPhone());

  BackHandler.addEventListener = (_event, listener) => {
    mockPhone.backListeners.push(listener);
    return {
      remove() {
        mockPhone.backListeners = mockPhone.backListeners.filter((other) => other !== listener);
      },
    };
  };
  Linking.canOpenURL = async () => true;
  Linking.openURL = async (url) => void mockPhone.openedLinks.push(url);

  complaints = [];
  console.error = console.warn = (...line) => {
    // Only the first argument is compared, by prefix.
    if (!expectedWarnings.some((warning) => String(line[0]).startsWith(warning))) complaints.push(line);
  };
  console.debug = () => {};
});

afterEach(() => expect(complaints).toEqual([]));
