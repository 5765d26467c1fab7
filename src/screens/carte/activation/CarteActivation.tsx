/*
 * Lets a holder activate a gift card with its number, typed or scanned, and its PIN. Submitting
 * passes both to CarteService.attachCarte, which reports through setState, and flags in the state
 * then choose the sheet to open. Closing a sheet reloads the cards, and either stays on the form
 * or goes to the card home. An outcome that arrives after the holder has left goes through
 * useLateOutcome.
 */
import { StyleSheet, Text } from 'react-native';
import { ScreenError } from '@/components/ErrorModal';
import { TextField } from '@/components/fields';
import { Header } from '@/components/Header';
import { LinkText } from '@/components/LinkText';
import { Loader } from '@/components/Loader';
import { useLateOutcome } from '@/components/lateOutcome';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { fonts, layout } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { useScreenState } from '@/components/useScreenState';
import { Colors } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { useAppSelector } from '@/store/AppStore';
import {
  ActivationSuccessModal,
  AlreadyUsedModal,
  IdentityCheckNeededModal,
  UnknownCardNumberModal,
} from './sheets';

/**
 * Serves both as the initial state and as the reset on closing, so the flag of a new sheet belongs
 * here too.
 */
const NO_SHEET = { PopupOk: false, PopupNum: false, PopupUsed: false, showPopupKyc: false };

export function CarteActivation({ navigation, params, lang }: RouteProps<'CarteActivation'>) {
  const props = useScreenProps(CarteService, navigation);
  const ifLeft = useLateOutcome(navigation);
  const mustUpdate = useAppSelector((store) => store.carte.mustUpdate);
  const { state, getState, setState } = useScreenState({
    ...idle,
    ...NO_SHEET,
    numero: '',
    pin: '',
    isValide: false,
    loadingKyc: false,
  });

  // `other` names the opposite field, because the look of the button depends on both.
  const bind = (key: 'numero' | 'pin', other: 'numero' | 'pin') => ({
    value: state[key],
    inputMode: 'numeric' as const,
    labelColor: Colors.white,
    // The pattern has no global flag, so "12 34 56" is stored as "1234 56".
    onChange(text: string) {
      // One stray character goes at each change.
      setState({ [key]: text.replace(/\D/, '') });
      // With a PIN present, typing a number turns the button blue. With the PIN still empty the
      // flag is left alone, and clearing either field resets it.
      if (!text || getState()[other]) setState({ isValide: text !== '' });
    },
  });

  // Handed to the scanner screen as its callback. The scanned text skips the digit filter of the
  // typed field.
  const updateStateCode = (numero: string) => setState({ numero });

  // The pale look does not block a press, so empty fields are refused here, as is a press during a
  // running call.
  async function submit() {
    const { numero, pin, loading } = getState();
    if (!numero || !pin || loading) return;
    await CarteService.attachCarte(
      numero,
      props.account.reference,
      pin,
      props,
      setState,
      dimmingOverlay.open,
      params.refreshList,
    );
    // The state is read again because attachCarte has changed it since the values above were
    // taken. These two outcomes matter to the card home, so a holder who has already left gets
    // them there along with a reload.
    if (getState().PopupOk || getState().showPopupKyc) ifLeft({ reload: params.refreshList });
  }

  const goHome = () => navigation.navigate('CarteHome');

  // Used alone, this keeps the holder on the form with the number and PIN still filled in, ready
  // for another try.
  function handleClick() {
    params.refreshList();
    setState(NO_SHEET);
  }

  // Errors close this way too, so they end on the card home.
  function handleClickOk() {
    handleClick();
    goHome();
  }

  // When the form was opened with `fromAddAmount`, the loader goes up and the opener's `kycAmount`
  // runs, if given, before the usual return home.
  function handleClickKyc() {
    if (params.fromAddAmount) {
      setState({ loadingKyc: true });
      params.kycAmount?.();
    }
    handleClickOk();
  }

  const cancel = (
    <Touchable label="Annuler" onPress={goHome} style={[layout.center, styles.cancel]}>
      <Text style={[fonts.label, { color: Colors.white }]}>Annuler</Text>
    </Touchable>
  );

  // Success needs PopupOk and no `mustUpdate`: while the store has that flag set, the sheet is
  // held back.
  return (
    <Screen>
      <Header
        title="J'ACTIVE UNE CARTE"
        left={cancel}
        color={Colors.white}
        background={Colors.MAIN_BLUE_LIGHT}
      />
      <Body style={styles.body}>
        <TextField label="N° de carte (17 chiffres sans espace)" maxLength={17} {...bind('numero', 'pin')} />
        <TextField label="Code pin (4 chiffres)" maxLength={4} {...bind('pin', 'numero')} />
        <Text style={[fonts.label, styles.hint]}>{lang.num_16}</Text>
      </Body>
      <Footer>
        <LinkText
          text="Scanner un QR Code"
          press={() => navigation.navigate('QrCode', { update: updateStateCode })}
        />
        <SubmitButton
          text="JE VALIDE"
          look={state.isValide ? 'blue' : 'pale'}
          loading={state.loading}
          press={submit}
        />
      </Footer>
      <Loader show={state.loadingKyc} style={StyleSheet.absoluteFill} color={Colors.white} />

      <ActivationSuccessModal
        show={state.PopupOk && !mustUpdate}
        code={state.numero}
        handleClick={handleClickOk}
      />
      <UnknownCardNumberModal show={state.PopupNum} code={state.numero} handleClick={handleClick} />
      <AlreadyUsedModal show={state.PopupUsed} handleClick={handleClick} />
      <IdentityCheckNeededModal show={state.showPopupKyc} handleClick={handleClickKyc} />
      <ScreenError state={state} setState={setState} onClose={handleClickOk} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cancel: { minHeight: 44, paddingHorizontal: 12 },
  body: { gap: 20, backgroundColor: Colors.MAIN_BLUE_LIGHT },
  hint: { lineHeight: 21, color: '#c5cee0' },
});
