/*
 * Reads the window size once at load, so later rotation does not change it.
 */
import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

export const windowSize: WindowSize = Dimensions.get('window');
