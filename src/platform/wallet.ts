/*
 * Opens a Play Store page; openLink catches a failure, so the promise still resolves.
 */
import { openLink } from './links';

export type OpenWallet = () => Promise<void>;

export const openWallet: OpenWallet = () =>
  openLink('http://play.google.com/store/apps/details?id=com.google.android.apps.walletnfcrel');
