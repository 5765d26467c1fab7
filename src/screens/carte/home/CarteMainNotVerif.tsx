/*
 * Offers the actions of a usable card: opening the phone's wallet, and going to the transactions
 * or the details. The first card and first wallet of `carteData` are paired once and sent with
 * both navigations, so the two screens work on the same card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { iconsModaleIcCheck } from '@/assets/images/pictograms';
import { addToAppleWalletLogo, buttonTerciaryGooglepay } from '@/assets/images/wallets';
import type { IconName } from '@/components/Icon';
import { ResultModal, type SheetProps } from '@/components/ResultModal';
import { ActionRow } from '@/components/rows';
import { Touchable } from '@/components/Touchable';
import { device, Pixel } from '@/config/Theme';
import { openWallet } from '@/platform/wallet';
import type { Navigation } from '@/routes/Navigation';
import type { RouteParams } from '@/routes/RouteParams';
import { useAppSelector } from '@/store/AppStore';

/**
 * Chosen once when the module loads, as the platform cannot change during a run. The picture's
 * name has a capital because JSX would read a lowercase one as a built-in element.
 */
const [WalletButton, walletLabel] =
  device === 'ios'
    ? [addToAppleWalletLogo, 'Ajouter à Apple Wallet']
    : [buttonTerciaryGooglepay, 'Ajouter à Google Wallet'];

/** The panel of a usable card. */
export function CarteMainNotVerif({
  carteData,
  navigation,
  test,
}: RouteParams['CarteMainNotVerif'] & { navigation: Navigation }) {
  const infoUser = useAppSelector((state) => state.account);
  // Neither wallet reports back, so nothing opens the sheet yet.
  const [show, setShow] = useState(false);
  // `homeView` also reads the first card and first wallet, so these rows concern the card that is
  // drawn above them.
  const card = { carteData: carteData.card.cards[0], walletData: carteData.wallet.wallets[0] };

  // `test` travels on as a route param: the home passes its `refreshList` there, which lets the
  // details screen reload the home.
  return (
    <View>
      <Touchable label={walletLabel} onPress={openWallet} style={styles.wallet}>
        <WalletButton />
      </Touchable>
      <CardMenuRow
        text="Dernières transactions"
        icon1="expand-outline"
        itemClick={() => navigation.navigate('LoginForCodeTransaction', { ...card, infoUser })}
      />
      <CardMenuRow
        text="Informations"
        icon1="file-text-outline"
        itemClick={() => navigation.navigate('InfoCarte', { ...card, test })}
      />
      <WalletAddedModal show={show} handleClick={() => setShow(false)} />
    </View>
  );
}

function CardMenuRow({ text, icon1, itemClick }: { text: string; icon1: IconName; itemClick(): void }) {
  return <ActionRow bold text={text} icon={icon1} itemClick={itemClick} />;
}

/**
 * Keeps no state of its own: the button calls `handleClick`, and the sheet goes away once the
 * parent sets `show` to false.
 */
function WalletAddedModal({ show, handleClick }: SheetProps) {
  const message = 'Votre carte **** **** **** 0000 a été ajoutée à votre portefeuille.';
  return (
    <ResultModal
      show={show}
      height={200}
      icon={iconsModaleIcCheck}
      message={message}
      button={['Merci', handleClick]}
    />
  );
}

const styles = StyleSheet.create({ wallet: { alignSelf: 'center', marginBottom: 7 * Pixel } });
