/*
 * Shows the card's balance above two tiles, one leading to the amount entry of a bank card reload
 * and the other to the activation of a gift card. The route's parameters are split on the way in:
 * everything but kycAmount goes on to SelectAmount, while CarteActivation gets kycAmount and
 * refreshList only. Nothing is fetched here, so the balance is as recent as the parameters.
 */
import { StyleSheet, Text, View } from 'react-native';
import { iconsModaleIcActive2, iconsModaleIcRecharge } from '@/assets/images/pictograms';
import type { Picture } from '@/assets/images/picture';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { Icon } from '@/components/Icon';
import { Body, Screen } from '@/components/Screen';
import { layout } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { Colors, height, Pixel } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';
import { Balance } from '../Balance';

/** The choice between the two ways to reload. */
export function CarteMain({ navigation, params: { kycAmount, ...reload } }: RouteProps<'CarteMain'>) {
  // The first wallet is read without a check, so the caller must pass card data that holds at
  // least one.
  return (
    <Screen>
      <Header title="JE RECHARGE MA CARTE" left={<BackButton navigation={navigation} />} />
      <Body>
        <Balance amount={reload.carteData.wallet.wallets[0].solde} />
        <Tile
          caption="Avec une carte bancaire"
          color={Colors.MAIN_RED}
          picture={iconsModaleIcRecharge}
          press={() => navigation.navigate('SelectAmount', reload)}
        />
        <Tile
          caption="Avec une carte cadeau"
          color={Colors.MAIN_BLUE_LIGHT}
          picture={iconsModaleIcActive2}
          press={() =>
            navigation.navigate('CarteActivation', {
              fromAddAmount: true,
              kycAmount,
              refreshList: reload.refreshList,
            })
          }
        />
      </Body>
    </Screen>
  );
}

/**
 * picture is a component rather than an image source: Tile renders it as an element and sets its
 * width.
 */
type TileProps = { caption: string; color: string; picture: Picture; press(): void };

function Tile({ caption, color, picture: Pictogram, press }: TileProps) {
  // The upper-case text is both drawn and given to Touchable as its label, so a test finds the
  // first tile as "AVEC UNE CARTE BANCAIRE".
  const text = caption.toUpperCase();
  return (
    <Touchable label={text} onPress={press} style={[layout.center, styles.tile, { backgroundColor: color }]}>
      <Pictogram width={64 * Pixel} />
      <View style={layout.row}>
        <Text style={styles.caption}>{text}</Text>
        <Icon name="arrow-ios-forward" size={22} color={Colors.white} />
      </View>
    </Touchable>
  );
}

/**
 * flexGrow lets a tile take up spare room, and maxHeight caps it at half of height. flexShrink
 * lets a long caption wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    gap: 12 * Pixel,
    maxHeight: height / 2,
    padding: 10 * Pixel,
    borderRadius: 10 * Pixel,
  },
  caption: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'center', color: Colors.white },
});
