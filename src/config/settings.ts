/*
 * Validates the environment against a schema that depends on the platform, and returns the
 * settings as text or throws one error for all faults together.
 */
import * as v from 'valibot';

const setting = (pattern: RegExp, expected: string) =>
  v.pipe(v.string(), v.regex(pattern, `must be ${expected}`));

const SECURE_ADDRESS = /^(https:\/\/[\w.-]+|http:\/\/(localhost|127\.0\.0\.1|\[::1\]))(:\d+)?(\/[^\s?#]*)?$/;
const address = setting(SECURE_ADDRESS, 'an HTTPS address (or HTTP on loopback)');
const appStoreId = setting(/^\d+$/, 'a number');

/**
 * Only iOS requires the App Store id; elsewhere it may be absent, but must be a number if given.
 */
const schema = (platform: string) =>
  v.object(
    {
      EXPO_PUBLIC_API_URL: v.pipe(address, v.endsWith('/api/v1.0/', 'must end in /api/v1.0/')),
      EXPO_PUBLIC_CUSTOMER_ID: setting(/^[a-z\d]{16}$/i, '16 letters and digits'),
      EXPO_PUBLIC_API_KEY: setting(/^[a-z\d]{64}$/i, '64 letters and digits'),
      EXPO_PUBLIC_TOKEN_FACTOR: v.optional(setting(/^[1-9]\d{0,2}$/, 'a whole number from 1 to 999'), '2'),
      EXPO_PUBLIC_SITE_URL: address,
      EXPO_PUBLIC_SUPPORT_EMAIL: setting(/^[\w.+-]+@[\w-]+(\.[\w-]+)+$/, 'an e-mail address'),
      EXPO_PUBLIC_APP_KEY: v.optional(setting(/^\S+$/, 'a text without blanks'), 'xfbrgad'),
      EXPO_PUBLIC_APP_STORE_ID: platform === 'ios' ? appStoreId : v.optional(appStoreId),
    },
    'is missing',
  );

/** Throws one line that names every missing or malformed setting, and never quotes a value. */
export function readSettings(environment: Record<string, string | undefined>, platform: string) {
  // Empty values are dropped, so they are reported as missing or get their default.
  const given = Object.fromEntries(Object.entries(environment).filter(([, value]) => value));
  // Stops at the first fault of each setting, so none is listed twice.
  const result = v.safeParse(schema(platform), given, { abortPipeEarly: true });
  if (result.success) return result.output;
  throw new Error(result.issues.map((fault) => `${v.getDotPath(fault)} ${fault.message}`).join('; '));
}
