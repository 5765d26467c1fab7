/*
 * Checks which settings `readSettings` refuses and which may be left out. Both tests start from
 * `process.env`, which must itself hold valid settings.
 */
import { readSettings } from './settings';

test.each([
  ['EXPO_PUBLIC_API_URL', ''],
  ['EXPO_PUBLIC_API_URL', 'http://api.example/api/v1.0/'],
  ['EXPO_PUBLIC_API_URL', 'http://localhost.example/api/v1.0/'],
  ['EXPO_PUBLIC_API_URL', 'https://api.example/api/v1.0'],
  ['EXPO_PUBLIC_API_KEY', 'tooShort'],
  ['EXPO_PUBLIC_TOKEN_FACTOR', '1.5'],
  ['EXPO_PUBLIC_SUPPORT_EMAIL', 'nobody'],
  ['EXPO_PUBLIC_APP_STORE_ID', ''],
])('%s=%p stops an iOS build by name', (name, value) => {
  // Excluding ";" proves that only the altered setting is reported.
  expect(() => readSettings({ ...process.env, [name]: value }, 'ios')).toThrow(
    new RegExp(`^${name} (is missing|must)[^;]*$`),
  );
});

test('Android needs no App Store id, and two settings have defaults', () => {
  // An empty text counts as unset, just like `undefined`.
  const unset = {
    EXPO_PUBLIC_APP_STORE_ID: '',
    EXPO_PUBLIC_TOKEN_FACTOR: '',
    EXPO_PUBLIC_APP_KEY: undefined,
  };
  expect(readSettings({ ...process.env, ...unset }, 'android')).toMatchObject({
    EXPO_PUBLIC_TOKEN_FACTOR: '2',
    EXPO_PUBLIC_APP_KEY: 'xfbrgad',
  });
});
