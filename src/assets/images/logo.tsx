/*
 * Draws the wordmark, as a picture of its own and as a part for other drawings.
 */
import { Circle, Path } from 'react-native-svg';
import { Colors } from '@/config/Theme';
import { Lines, picture } from './picture';

/**
 * Returns bare shapes without an `Svg`, so it must be placed inside one; the card faces scale it
 * down in a `G`. The red stroke comes after the ring in order to lie over it.
 */
export function Wordmark({ color }: { color: string }) {
  return (
    <>
      <Lines color={color} weight={9}>
        <Circle cx={30} cy={30} r={22} />
      </Lines>
      <Lines color={Colors.MAIN_RED} weight={9}>
        <Path d="M35 37l19 19" />
      </Lines>
      <Lines color={color} weight={6.5}>
        <Path d="M69 26v14a12 12 0 0 0 24 0V26M104 39h26a13 13 0 1 0-3.8 9.2M141 52V38a12 12 0 0 1 24 0v14M176 26h21l-21 26h21M232 26v26M244 10v42" />
        <Circle cx={219} cy={39} r={13} />
      </Lines>
    </>
  );
}

export const logoLargeColor2 = picture(252, 64, <Wordmark color={Colors.MAIN_BLUE_LIGHT} />);
