/*
 * Gathers the app's settings, site links and window measures into one `Config` object. The
 * environment is checked by `readSettings` while this module loads, so a bad setting throws on
 * import, before any code can use `Config`.
 */
import app from '../../app.json';
import { readSettings } from './settings';
import { device, height, Pixel, width } from './Theme';

// The bundler inlines a variable only where its name is spelt out.
const settings = readSettings(
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_CUSTOMER_ID: process.env.EXPO_PUBLIC_CUSTOMER_ID,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_TOKEN_FACTOR: process.env.EXPO_PUBLIC_TOKEN_FACTOR,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_APP_KEY: process.env.EXPO_PUBLIC_APP_KEY,
    EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  },
  device,
);

const site = settings.EXPO_PUBLIC_SITE_URL.replace(/\/$/, '');

/**
 * Settings arrive as text; `tokenFactor` is made a number because `getHeaderToken` multiplies by
 * it.
 */
export const Config = {
  appName: app.expo.name,
  baseUrl: settings.EXPO_PUBLIC_API_URL,
  customerID: settings.EXPO_PUBLIC_CUSTOMER_ID,
  apiKey: settings.EXPO_PUBLIC_API_KEY,
  tokenFactor: Number(settings.EXPO_PUBLIC_TOKEN_FACTOR),
  appKey: settings.EXPO_PUBLIC_APP_KEY,
  supportEmail: settings.EXPO_PUBLIC_SUPPORT_EMAIL,
  url_cgu: `${site}/conditions-generales-dutilisation`,
  url_cgv: `${site}/conditions-generales-de-vente`,
  url_faq: `${site}/faq/`,
  url_politique: `${site}/politique-de-confidentialite/`,
  url_enseignes: `${site}/enseignes/`,
  urlAndroid: `https://play.google.com/store/apps/details?id=${app.expo.android.package}`,
  urlIos: `https://apps.apple.com/app/id${settings.EXPO_PUBLIC_APP_STORE_ID}`,
  device,
  width,
  height,
  Pixel,
};
