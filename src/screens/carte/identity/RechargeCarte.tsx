/*
 * Shows the identity check in a web page and follows the addresses it visits. When one of them
 * marks the end of the check, `watch` starts the validation through the `verifKyc` callback and
 * opens a notice, whose button leads back to the card home.
 */
import { useState } from 'react';
import { iconsModaleIcEnCours2 } from '@/assets/images/pictograms';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { ResultModal, type SheetProps } from '@/components/ResultModal';
import { Screen } from '@/components/Screen';
import { WebPageView } from '@/components/WebPageView';
import { Colors } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';

/** The identity-verification provider's page. Despite its name, it reloads nothing. */
export function RechargeCarte({ navigation, params }: RouteProps<'RechargeCarte'>) {
  const [submitted, setSubmitted] = useState(false);

  function watch(address: string) {
    // The '&' is part of the test: the status must follow another parameter, so an address ending
    // in '?status=processing' does not count.
    if (!address.includes('&status=processing')) return;
    // The card home supplies this callback, so the outcome goes into its state and not into this
    // screen's.
    params.verifKyc();
    setSubmitted(true);
  }

  function leave() {
    // Closes the notice before leaving, so it does not stay open over the card home.
    setSubmitted(false);
    navigation.navigate('CarteHome');
  }

  return (
    <Screen>
      <Header
        title="Confirmation d'identité"
        color={Colors.NOTE}
        left={<BackButton navigation={navigation} />}
      />
      <WebPageView url={params.url} usesCamera onAddress={watch} />
      <KycPendingModal show={submitted} handleClick={leave} />
    </Screen>
  );
}

function KycPendingModal({ show, handleClick }: SheetProps) {
  const message = 'Vous serez informé(e) du résultat par e-mail \nsous 24h - 48h ouvrées.';
  return (
    <ResultModal
      show={show}
      height={250}
      icon={iconsModaleIcEnCours2}
      message={message}
      button={['OK', handleClick]}
    />
  );
}
