/*
 * Collects a motif and a message and sends them as one mail. The screen state holds both, next to
 * the progress of the call, and sendMail receives setState to report back into it. The outcome
 * appears as the sent sheet or the error card, and confirming the sheet leads to the card home.
 */
import { StyleSheet, View } from 'react-native';
import { iconsModaleIcSend as Send } from '@/assets/images/pictograms';
import { ScreenError } from '@/components/ErrorModal';
import { TextField } from '@/components/fields';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { type OkSheetProps, ResultModal } from '@/components/ResultModal';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { layout } from '@/components/styles';
import { useScreenState } from '@/components/useScreenState';
import { height, Pixel } from '@/config/Theme';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { fail, idle, type SheetCallState } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import { type Motif, mailObject } from './helpMotifs';
import { MotifPicker } from './MotifPicker';

/** A heading of the list is no motif. */
const NOT_A_MOTIF = 'Merci de sélectionner un des motifs de la liste';

/**
 * The motif is undefined until a row is picked, and again once the pick is cleared.
 */
type State = SheetCallState & { motif?: Motif; userText: string };

export function HelpMail({ navigation, params: { userInfo } }: RouteProps<'HelpMail'>) {
  const props = useScreenProps(UserService, navigation);
  const { state, getState, setState } = useScreenState<State>({ ...idle, userText: '', show: false });

  function onPick(motif: Motif | undefined) {
    // The heading is stored before the error is raised, so it stays the picked row and send has to
    // refuse it again.
    setState({ motif });
    if (motif?.children) fail(setState, NOT_A_MOTIF);
  }

  function send() {
    // Reads the state at the moment of the press. A missing motif, an empty text or a call already
    // running ends the press without a message.
    const { motif, userText, loading } = getState();
    if (!motif || !userText || loading) return;
    if (motif.children) return fail(setState, NOT_A_MOTIF);
    // With 'Tarification' and 'Bonjour', the text is 'Tarification', an empty line, then
    // 'Bonjour', and the object is 'Application mobile'.
    void UserService.sendMail(
      userInfo.reference,
      `${motif.name}\n\n${userText}`,
      mailObject(motif),
      props,
      setState,
      dimmingOverlay.open,
    );
  }

  function handleClickOk() {
    setState({ show: false });
    // The form leaves its stack before the move to CarteHome; otherwise the Aide tab would still
    // show the sent form on the next visit.
    navigation.goBack();
    navigation.navigate('CarteHome');
  }

  // Decides the button's colour only. A heading counts as filled in here, and the refusal comes
  // from send.
  const isValide = state.motif !== undefined && state.userText !== '';
  return (
    <Screen grey>
      <Header title="CONTACT" left={<BackButton navigation={navigation} />} />
      <Body>
        <View style={layout.center}>
          <Send width={52 * Pixel} />
        </View>
        <MotifPicker value={state.motif} onPick={onPick} onCancel={(motif) => setState({ motif })} />
        <TextField
          hideLabel
          multiline
          label="Message"
          placeholder="Tapez votre texte"
          value={state.userText}
          onChange={(userText) => setState({ userText })}
          style={styles.message}
        />
      </Body>
      <Footer>
        <SubmitButton
          text="JE VALIDE"
          look={isValide ? 'blue' : 'pale'}
          loading={state.loading}
          press={send}
        />
      </Footer>
      <MailSentModal show={state.show} handleClickOk={handleClickOk} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

function MailSentModal({ show, handleClickOk }: OkSheetProps) {
  return (
    <ResultModal
      show={show}
      height={220}
      grabBar="inert"
      icon={Send}
      message="Votre email a été envoyé."
      button={['OK', handleClickOk]}
    />
  );
}

/**
 * The message box takes a third of the height, up to 250: a height of 600 gives 200, and 900 gives
 * 250.
 */
const styles = StyleSheet.create({
  message: { height: Math.min(250, height / 3), textAlignVertical: 'top' },
});
