/** Made-up credentials that open nothing but the sandbox. */
export const credentials = {
  customerId: 'ABCDEFGH12345678',
  apiKey: '0123456789abcdef'.repeat(4),
  tokenFactor: 2,
};

export const API_PATH = '/api/v1.0/';

/** The build settings of an app that talks to the sandbox at the given origin. */
export function appSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origin + API_PATH,
    EXPO_PUBLIC_CUSTOMER_ID: credentials.customerId,
    EXPO_PUBLIC_API_KEY: credentials.apiKey,
    EXPO_PUBLIC_TOKEN_FACTOR: String(credentials.tokenFactor),
    EXPO_PUBLIC_SITE_URL: `${origin}/site`,
    EXPO_PUBLIC_SUPPORT_EMAIL: 'assistance@quenzal.example',
    EXPO_PUBLIC_APP_KEY: 'xfbrgad',
    EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  };
}
