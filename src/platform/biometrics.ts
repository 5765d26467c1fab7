import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

export type PassBiometrics = () => Promise<boolean>;

/** False when the phone has no biometrics, and when the holder fails or cancels the prompt. */
export const passBiometrics: PassBiometrics = async () => {
  try {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return false;
    const { success } = await authenticateAsync({
      // Left to itself, the library words its prompt in English.
      promptMessage: 'Authentification',
      cancelLabel: 'Annuler',
      // The fallback is the account's password, not the phone's code.
      disableDeviceFallback: true,
    });
    return success;
  } catch {
    return false;
  }
};
