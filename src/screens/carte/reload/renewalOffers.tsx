/*
 * Presents the renewal of an expired card in three variants, which differ in their text and in
 * whether they allow a renewal, a reload or both. Each passes its route props to Offer, which owns
 * the state, the renewal call and the navigation. A renewal ends on a success sheet or an error,
 * while a reload goes on to SelectAmountRenew with the shortfall as its minimum. Since an answer
 * may come after the screen was left, both outcomes are also given to ifLeft.
 */
import { StyleSheet, Text } from 'react-native';
import type { RenewalOffer } from '@/api/cardRecords';
import { iconsModaleIcReactive as Reactive } from '@/assets/images/pictograms';
import { ScreenError } from '@/components/ErrorModal';
import { Header } from '@/components/Header';
import { CloseButton } from '@/components/headerButtons';
import { useLateOutcome } from '@/components/lateOutcome';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { fonts, layout } from '@/components/styles';
import { useScreenState } from '@/components/useScreenState';
import { Pixel } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';
import { fail, idle } from '@/services/ScreenContext';
import { shortfall } from './amounts';
import { RENEWAL_FAILED, RenewSuccessModal } from './sheets';

type Props = RouteProps<'FreeRenew' | 'DecompteRenew' | 'RechargeRenew'>;

export function FreeRenew(props: Props) {
  return <Offer {...props} canRenew lines={[props.lang.free_renew]} />;
}

/**
 * The one variant with both ways out: renew now for a fee, or reload the shortfall and renew for
 * free.
 */
export function DecompteRenew(props: Props) {
  const { objRenew } = props.params;
  const fee = `Vous pouvez également renouveler la carte avec des frais de ${objRenew.fee}€ qui seront débités de votre compte au renouvellement.`;
  return <Offer {...props} canRenew canReload lines={[...reloadLines(objRenew), fee]} />;
}

export function RechargeRenew(props: Props) {
  const transfer =
    "Le solde de votre carte expiré sera transféré automatiquement sur une nouvelle carte d'une validité de 12 mois.";
  return <Offer {...props} canReload lines={[...reloadLines(props.params.objRenew), transfer]} />;
}

/**
 * With a free_reload of 100 and a twelve_month_rolling_reload of 64.1, the text asks for 35.9
 * euros. recharge passes on the same figure as the minimum, so the two must keep using shortfall.
 */
function reloadLines(offer: RenewalOffer) {
  return [
    "Vous n'avez pas atteint le montant de rechargement minimum pour renouveler votre carte gratuitement.",
    `Veuillez recharger ${shortfall(offer)} euros minimum pour bénéficier de la gratuité.`,
  ];
}

/**
 * Each line also serves as the React key of its paragraph, so the texts of one offer must differ.
 * A button whose flag is absent is not drawn.
 */
function Offer({
  navigation,
  params,
  lines,
  canRenew,
  canReload,
}: Props & { lines: string[]; canRenew?: boolean; canReload?: boolean }) {
  // What remains in reload goes to SelectAmountRenew. It still holds renewCardWs, which the
  // payment screen runs once the payment is accepted.
  const { objRenew, kycAmount, ...reload } = params;
  const ifLeft = useLateOutcome(navigation);
  const { state, getState, setState } = useScreenState({ ...idle, PopupOk: false });
  const { loading } = state;

  function renew() {
    // loading is set by the third callback below, when the renewal starts. getState sees it before
    // the next render, so a second tap sends nothing.
    if (getState().loading) return;
    params.renewCardWs(
      () => {
        // The sheet opens in the same change that ends the loading, so the buttons are not freed
        // before it is there.
        setState({ PopupOk: true, loading: false });
        ifLeft({ reload: params.refreshList });
      },
      () => {
        // The error shows here, and ifLeft gets the same text in case the screen was left. No
        // reload is asked for, unlike on the payment screen, where the balance has changed even if
        // the renewal failed.
        fail(setState, RENEWAL_FAILED);
        ifLeft({ error: RENEWAL_FAILED });
      },
      () => setState({ loading: true }),
    );
  }

  function leave() {
    params.refreshList();
    setState({ PopupOk: false });
    navigation.navigate('CarteHome');
  }

  /** A holder who went back from a paid reload must not be left on the screens that ask for it. */
  function refreshList() {
    params.refreshList();
    // When this offer already shows its success sheet, as after joining the renewal of a payment,
    // "Merci" does the navigating. Moving away here would take the sheet from the holder unread.
    if (!getState().PopupOk) navigation.navigate('CarteHome');
  }

  // refreshList comes after the spread, so it replaces the one inside reload. In the other order
  // the plain refresh would be passed on, and a holder who went back would stay on the offer.
  const recharge = () =>
    navigation.navigate('SelectAmountRenew', { ...reload, refreshList, minMount: shortfall(objRenew) });

  return (
    <Screen>
      <Header title="JE RÉACTIVE MA CARTE" right={<CloseButton navigation={navigation} />} />
      <Body style={layout.center}>
        <Reactive width={64 * Pixel} />
        {lines.map((line) => (
          <Text key={line} style={[fonts.body, styles.line]}>
            {line}
          </Text>
        ))}
      </Body>
      <Footer>
        {canRenew && <SubmitButton text="J’OBTIENS MA NOUVELLE CARTE" loading={loading} press={renew} />}
        {canReload && <SubmitButton text="JE RECHARGE MA CARTE" loading={loading} press={recharge} />}
        <SubmitButton text="Annuler" look="white" loading={loading} press={navigation.goBack} />
      </Footer>
      <RenewSuccessModal show={state.PopupOk} handleClickOk={leave} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 16, lineHeight: 22, textAlign: 'center' } });
