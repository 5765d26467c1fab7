/*
 * Resolves to false without any prompt, the same answer as a failed check.
 */
import type { PassBiometrics } from './biometrics';

export const passBiometrics: PassBiometrics = async () => false;
