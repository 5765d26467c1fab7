import { requireNativeModule } from 'expo';
import type { OpenWallet } from './wallet';

// The native side is in modules/wallet.
export const openWallet: OpenWallet = () =>
  requireNativeModule<{ openPaymentSetup: OpenWallet }>('Wallet').openPaymentSetup();
