/*
 * Takes the amount of a reload, has PspService prepare the payment and opens the hosted page with
 * the result. Typed text passes through filterAmount into the state, and payableAmount judges it
 * twice, for the look of the button and again on submit. The same component serves the plain
 * reload and the one that a renewal requires; the latter brings a minimum and a renewCardWs, which
 * is handed on to the payment screen.
 */
import { StyleSheet } from 'react-native';
import type { PspPageParams } from '@/api/paymentApi';
import { ScreenError } from '@/components/ErrorModal';
import { TextField } from '@/components/fields';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { useScreenState } from '@/components/useScreenState';
import { Colors } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { PspService } from '@/services/PspService';
import { type CallState, idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import { Balance } from '../Balance';
import { CardFace } from '../CardFace';
import { filterAmount, payableAmount } from './amounts';

type State = CallState & {
  /** Absent until the holder types. */
  solde?: string;
  /**
   * Nothing in this component sets it: it arrives through the setState given to initPsp, and
   * onReady needs it to open the payment page.
   */
  obj?: PspPageParams;
};

/** The amount of a plain reload, or of the reload that a renewal asks for. */
export function SelectAmount({ navigation, params }: RouteProps<'SelectAmount' | 'SelectAmountRenew'>) {
  const { carteData, img, refreshList, lunchCreateFolder } = params;
  // minMount exists only in the renewal's parameters, so it tells the two routes apart and also
  // narrows the type, which makes renewCardWs reachable below.
  const renewal = 'minMount' in params ? params : undefined;
  const props = useScreenProps(UserService, navigation);
  const { state, getState, setState } = useScreenState<State>(idle);

  function onReady() {
    // This closure belongs to the render in which the button was pressed, so its state would lack
    // an obj stored since then. getState gives the current one.
    const { obj } = getState();
    if (!obj) return;
    if (renewal)
      navigation.navigate('RechargeCarteOgoneRenew', { obj, refreshList, renewCardWs: renewal.renewCardWs });
    else navigation.navigate('RechargeCarteOgone', { obj, refreshList });
  }

  function onKyc() {
    // A call that comes after the screen was closed must not pull the holder into a new folder.
    if (!navigation.closed.aborted) lunchCreateFolder();
  }

  function submit() {
    // An untouched field counts as the minimum. With a minMount of 30 and nothing typed, AMOUNT is
    // 30; in a plain reload the minimum defaults to 0, so the result is undefined and nothing is
    // sent.
    const AMOUNT = payableAmount(getState().solde, renewal?.minMount);
    // loading is read afresh, so the second tap of a double press finds the first call under way
    // and opens no second payment.
    if (AMOUNT === undefined || getState().loading) return;
    const code = props.carte.carte?.[0]?.code ?? '';
    void PspService.initPsp(
      props.account.reference,
      code,
      { AMOUNT, CURRENCY: 'EUR', LANGUAGE: 'fr_FR' },
      setState,
      onReady,
      onKyc,
    );
  }

  // With a minimum of 20, "19.99" leaves the button pale and "20" turns it blue.
  const isValide = payableAmount(state.solde, renewal?.minMount) !== undefined;
  return (
    <Screen>
      <Header title="JE RECHARGE MA CARTE" left={<BackButton navigation={navigation} />} />
      <Body>
        <CardFace picture={img} card={carteData.card.cards[0]} />
        <Balance amount={carteData.wallet.wallets[0].authorizedBalance} />
        <TextField
          hideLabel
          label="Montant"
          inputMode="decimal"
          maxLength={17}
          placeholder={renewal ? `${renewal.minMount} €` : '0,00 €'}
          value={state.solde ?? ''}
          onChange={(text) => setState({ solde: filterAmount(text) })}
          style={styles.amount}
        />
      </Body>
      <Footer>
        <SubmitButton
          text="JE VALIDE"
          look={isValide ? 'blue' : 'pale'}
          loading={state.loading}
          press={submit}
        />
      </Footer>
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  amount: {
    paddingVertical: 14,
    fontSize: 34,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.MAIN_BLUE_DARK,
  },
});
