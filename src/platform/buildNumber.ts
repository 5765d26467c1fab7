/*
 * Converts the installed app's native build string to a number, once at load.
 */
import { nativeBuildVersion } from 'expo-application';

export const buildNumber: number = Number(nativeBuildVersion);
