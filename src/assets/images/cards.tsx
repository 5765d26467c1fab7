/*
 * Draws the card faces as vector pictures. `face` lays down the background, the circles and the
 * wordmark, then the details of one card on top; `waitingFace` adds a pale disc with a glyph for
 * the cards that cannot be used yet. The drawings are built once, when the module loads.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '@/config/Theme';
import { Wordmark } from './logo';
import { Lines, picture } from './picture';

const { MAIN_BLUE_DARK: navy, MAIN_BLUE_LIGHT: blue, MAIN_RED: red, white } = Colors;

/**
 * Later elements cover earlier ones, so `details` comes last. The circles run past the top right
 * corner and are cut off at the edge of the picture.
 */
function face(color: string, details: ReactNode) {
  return picture(
    320,
    202,
    <>
      <Rect width={320} height={202} fill={color} />

      <Circle cx={300} cy={10} r={170} fill={white} opacity={0.07} />
      <Circle cx={300} cy={10} r={116} fill={white} opacity={0.07} />
      <Circle cx={300} cy={10} r={66} fill="none" stroke={red} strokeWidth={12} />
      <G transform="translate(17 16) scale(0.4)">
        <Wordmark color={white} />
      </G>
      {details}
    </>,
  );
}

/** A card that cannot be used yet, with the reason drawn in its middle. */
function waitingFace(color: string, glyph: ReactNode) {
  // Glyphs are drawn in the coordinates of the whole card, so they must be centred on the disc at
  // (160, 112).
  return face(
    color,
    <>
      <Circle cx={160} cy={112} r={40} fill={white} opacity={0.16} />
      <Lines color={white} weight={4}>
        {glyph}
      </Lines>
    </>,
  );
}

export const creditCardCard1 = face(
  blue,
  <>
    <Rect x={20} y={68} width={40} height={30} rx={6} fill="#ecd59a" />
    <Lines color="#b99a4e" weight={1.2}>
      <Path d="M21 78h12v10H21M59 78H47v10h12M33 78l3-9M47 78l-3-9M33 88l3 9M47 88l-3 9" />
    </Lines>
  </>,
);

/**
 * The strokes cross in the middle of the disc: 94 + 36 / 2 = 112 down and 142 + 36 / 2 = 160
 * across.
 */
export const creditCardCardEmpty = waitingFace('#8496ba', <Path d="M160 94v36M142 112h36" />);

export const creditCardCardToVerif = waitingFace(
  navy,
  <>
    <Rect x={143} y={106} width={34} height={26} rx={5} />
    <Path d="M150 106v-6a10 10 0 0 1 20 0v6M160 116v6" />
  </>,
);

export const creditCardCard5 = waitingFace(
  navy,
  <>
    <Circle cx={160} cy={112} r={21} />
    <Path d="M160 100v13l8 5" />
  </>,
);
