/*
 * Draws each tab icon twice from one glyph, in red for the "On" name and in grey for the "Off"
 * one.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { Lines, picture } from './picture';

/**
 * The order of the result matters: the exports below take the red picture first.
 */
function pair(glyph: ReactNode) {
  const tinted = (tint: string) =>
    picture(
      64,
      64,
      <Lines color={tint} weight={4.5}>
        {glyph}
      </Lines>,
    );
  // `as const` keeps this a tuple of exactly two pictures, rather than an array of unknown length.
  return [tinted('#e02020'), tinted('#d3ceca')] as const;
}

export const [iconsTabbarIcCartesOn, iconsTabbarIcCartesOff] = pair(
  <>
    <Rect x={5} y={13} width={54} height={38} rx={7} />
    <Path d="M5 26h54M15 40h11" />
  </>,
);

export const [iconsTabbarIcEnseignesOn, iconsTabbarIcEnseignesOff] = pair(
  <Path d="M13 9h38l7 16a8.6 8 0 0 1-17.3 0 8.6 8 0 0 1-17.4 0A8.6 8 0 0 1 6 25zM11 34v21h42V34M26 55V43h12v12" />,
);

export const [iconsTabbarIcProfilOn, iconsTabbarIcProfilOff] = pair(
  <>
    <Circle cx={32} cy={20} r={11} />
    <Path d="M11 56c1-11 9-16 21-16s20 5 21 16z" />
  </>,
);

/**
 * The last stroke is only 0.2 long; the round ends from `Lines` turn it into the dot of the
 * question mark.
 */
export const [iconsTabbarIcAideOn, iconsTabbarIcAideOff] = pair(
  <Path d="M32 7a24 24 0 1 1-12.5 44.500L8 56l3.8-12A24 24 0 0 1 32 7zM25 25a7 7 0 1 1 10 6.300c-2 1-3 2.2-3 4.200M32 43v.2" />,
);
