import { Platform } from 'react-native';

export type Device = 'android' | 'ios';

export const device: Device = Platform.OS === 'ios' ? 'ios' : 'android';

/** Only the phones can run an animation off the JavaScript thread. */
export const hasNativeDriver = Platform.OS !== 'web';
