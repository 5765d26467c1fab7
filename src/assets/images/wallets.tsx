/*
 * Draws the wallet buttons, which differ only in the name on their second line.
 */
import { Path, Rect, Text } from 'react-native-svg';
import { Colors } from '@/config/Theme';
import { Lines, picture } from './picture';

function walletButton(wallet: string) {
  // What both lines of text share; each adds its own baseline and size. `picture` hides the whole
  // drawing from screen readers, so whatever shows it must supply the label.
  const font = { x: 60, fill: Colors.white, fontFamily: 'sans-serif' };
  return picture(
    186,
    56,
    <>
      <Rect width={186} height={56} rx={10} fill="#1b2138" />
      <Lines color={Colors.white} weight={2}>
        <Rect x={17} y={20} width={30} height={21} rx={4} />
        <Path d="M21 20l19-6 2 6M47 27h-7a3.5 3.5 0 0 0 0 7h7" />
      </Lines>
      <Text {...font} y={24} fontSize={12}>
        Ajouter à
      </Text>
      <Text {...font} y={41} fontSize={15} fontWeight="bold">
        {wallet}
      </Text>
    </>,
  );
}

export const buttonTerciaryGooglepay = walletButton('Google Wallet');

export const addToAppleWalletLogo = walletButton('Apple Wallet');
