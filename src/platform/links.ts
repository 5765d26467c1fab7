import { Linking } from 'react-native';
import { debugLog } from './log';

/** Opens an address outside the app. When nothing can open it, the app stays as it is. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).catch(() => debugLog('A link could not be opened'));
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}
