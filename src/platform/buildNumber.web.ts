/*
 * Takes the Android version code from app.json, as a browser has no native build.
 */
import app from '../../app.json';

export const buildNumber: number = app.expo.android.versionCode;
