/*
 * Draws the round pictograms of dialogs and transactions, and the two eye icons. `badge` puts a
 * glyph on a pale disc of 64 by 64 and strokes it in the disc's colour; `eye` does without the
 * disc. Glyphs name no colour of their own, so one glyph can serve in several badges.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/config/Theme';
import { Lines, picture } from './picture';

const { MAIN_BLUE_LIGHT: blue, MAIN_RED: red, white } = Colors;
const green = '#17a03a';

/** A line drawing on a pale disc of its own colour. */
function badge(color: string, glyph: ReactNode) {
  // White gets a stronger disc, since at 0.1 it would barely stand out from a coloured background.
  return picture(
    64,
    64,
    <>
      <Circle cx={32} cy={32} r={32} fill={color} opacity={color === white ? 0.18 : 0.1} />
      <Lines color={color}>{glyph}</Lines>
    </>,
  );
}

/**
 * Used by a white badge and a blue one: it takes its stroke from the `Lines` around it.
 */
const card = (
  <>
    <Rect x={15} y={20} width={34} height={24} rx={4} />
    <Path d="M15 28h34M21 37h7" />
  </>
);

/**
 * A `strokeWidth` on the shape itself wins over the weight of 3 that `Lines` sets on the group.
 */
export const iconsModaleIcCheck = badge(green, <Path d="M19 33l9 9 17-19" strokeWidth={4.5} />);

export const iconsModaleIcError = badge(red, <Path d="M22 22l20 20M42 22L22 42" strokeWidth={4.5} />);

export const iconsModaleIcValidate = badge(
  blue,
  <>
    <Circle cx={32} cy={32} r={17} />
    <Path d="M24 32.500l6 6 10.5-12" />
  </>,
);

export const iconsModaleIcSend = badge(blue, <Path d="M47 17L14 30l13 6 7 13zM47 17L27 36" />);

/**
 * An hourglass: two bars, two curved sides that meet at (32, 32), and a short line for the sand.
 */
export const iconsModaleIcEnCours2 = badge(
  blue,
  <Path d="M21 15h22M21 49h22M24 15c0 10 3 13 8 17-5 4-8 7-8 17M40 15c0 10-3 13-8 17 5 4 8 7 8 17M29 44h6" />,
);

export const iconsModaleIcIdentite = badge(
  blue,
  <>
    <Rect x={13} y={19} width={38} height={27} rx={4} />
    <Circle cx={25} cy={29} r={3.5} />
    <Path d="M19 40c2-5 10-5 12 0M37 28h8M37 35h6" />
  </>,
);

export const iconsModaleIcRecharge = badge(white, card);

export const iconsModaleIcActive2 = badge(
  white,
  <Path d="M17 26h30v7H17zM20 33v14h24V33M32 26v21M32 26c-3-12-14-8-9-2zM32 26c3-12 14-8 9-2z" />,
);

/**
 * A small card between two arcs with arrowheads. The thinner strokes keep the arcs clear of the
 * card.
 */
export const iconsModaleIcReactive = badge(
  blue,
  <>
    <Rect x={23} y={26} width={18} height={12} rx={2.5} strokeWidth={2.5} />
    <Path
      d="M13 29a19.5 19.5 0 0 1 35-8M49 13v8.500h-8.500M51 35a19.5 19.5 0 0 1-35 8M15 51v-8.500h8.5"
      strokeWidth={2.5}
    />
  </>,
);

export const iconsTransactionIcAchat = badge(blue, <Path d="M20 25h24l2 22H18zM26 30v-7a6 6 0 0 1 12 0v7" />);

export const iconsTransactionIcRecharge = badge(green, <Path d="M32 20v24M20 32h24" />);

export const iconsTransactionIcRemboursement = badge(
  green,
  <Path d="M26 19l-8 8 8 8M18 27h19a9 9 0 0 1 0 18h-9" />,
);

export const iconsTransactionIcPrelevement = badge(blue, card);

/**
 * `lashes` is drawn last and inside `Lines`, so it lies over the eye and shares its colour and
 * weight.
 */
const eye = (lashes?: ReactNode) =>
  picture(
    24,
    24,
    <Lines color={Colors.HINT} weight={1.7}>
      <Path d="M2 12c5-9 15-9 20 0-5 9-15 9-20 0z" />
      <Circle cx={12} cy={12} r={3} />
      {lashes}
    </Lines>,
  );

export const iconsCommonsIcMdpShow = eye();

/**
 * The same eye with a diagonal stroke across it, so the two icons can be swapped without anything
 * shifting.
 */
export const iconsCommonsIcMdpHide = eye(<Path d="M4 20L20 4" />);
