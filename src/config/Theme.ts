import { windowSize } from '@/platform/window';

export { device } from '@/platform/device';

const LARGE_PHONE_WIDTH = 480;

/** Capped, or a wide window would scale the headers and buttons until nothing else fits. */
export const width = Math.min(windowSize.width, LARGE_PHONE_WIDTH);

export const { height } = windowSize;

/** The layout unit: sizes written as multiples of it scale with `width`. */
export const Pixel = width / 260;

export const Colors = {
  bleu: '#064a9b',
  black: '#000',
  marine: '#293356',
  white: '#ffffff',
  red: '#e6263c',
  red_second: '#e6263c',
  background_round: '#f5f5f5',
  secondary_inactive: '#abb6cc',
  secondary_validate: '#29cd4d',
  MAIN_BLUE_DARK: '#293356',
  MAIN_RED: '#e6263c',
  MAIN_BLUE_LIGHT: '#064a9b',
  BACKGROUND_BACKGROUND: '#f5f5f5',
  N_B_GREY_LIGH: '#f7f7f7',
  N_B_DARK: '#000000',
  N_B_WHITE: '#ffffff',
  SECONDARY_ERROR: '#e6263c',
  SECONDARY_INACTIVE: '#abb6cc',
  SECONDARY_VALIDATE: '#29cd4d',
  ALERT: '#f25555',
  FIELD_BORDER: '#e4e9f2',
  HINT: '#8f9bb3',
  NOTE: '#5d6885',
  PALE_BLUE: '#adc2da',
  PICTOGRAM: '#aac1ca',
} as const;
