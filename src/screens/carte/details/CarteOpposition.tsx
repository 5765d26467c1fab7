/*
 * Lets the holder block a card once a reason is chosen. block sends the request through
 * CarteService, which reports by writing to the screen's state, and showPopup then opens the
 * confirmation sheet. The sheet's button runs leave, which refreshes the card home and goes there.
 * If the holder has left during the request, ifLeft receives the outcome instead of the sheet.
 */
import { Text } from 'react-native';
import { creditCardCard1 } from '@/assets/images/cards';
import { iconsModaleIcCheck } from '@/assets/images/pictograms';
import { ScreenError } from '@/components/ErrorModal';
import { Header } from '@/components/Header';
import { CloseButton } from '@/components/headerButtons';
import { useLateOutcome } from '@/components/lateOutcome';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { ResultModal, type SheetProps } from '@/components/ResultModal';
import { Body, Footer, Screen } from '@/components/Screen';
import { SelectPicker } from '@/components/SelectPicker';
import { SubmitButton } from '@/components/SubmitButton';
import { fonts } from '@/components/styles';
import { useScreenState } from '@/components/useScreenState';
import type { RouteProps } from '@/routes/Navigation';
import { CarteService } from '@/services/CarteService';
import { useScreenProps } from '@/services/connector';
import { type CallState, idle } from '@/services/ScreenContext';
import { CardFace } from '../CardFace';

/**
 * The value is what the request carries as its reason, while the label is only for display: 'Carte
 * volée' is sent as 3. Reordering the list is harmless, but renumbering changes what is reported.
 */
const reasons = [
  { label: 'suspicion de fraude', value: 1 },
  { label: 'Carte perdue', value: 2 },
  { label: 'Carte volée', value: 3 },
];

/**
 * selectedreasons stays undefined until the holder picks a reason, and block relies on that to
 * refuse an early press.
 */
type State = CallState & { selectedreasons?: number; showPopup: boolean };

export function CarteOpposition({ navigation, params: { carteData, test } }: RouteProps<'CarteOpposition'>) {
  const props = useScreenProps(CarteService, navigation);
  const ifLeft = useLateOutcome(navigation);
  const { state, getState, setState } = useScreenState<State>({ ...idle, showPopup: false });

  // Reads getState and not the rendered state, so a second press that comes before the next render
  // still sees that the first one is loading.
  async function block() {
    const { selectedreasons, loading } = getState();
    if (selectedreasons === undefined || loading) return;
    // The call must be awaited although its result is not used, because the line after it reads
    // the outcome from the state.
    await CarteService.blockCarte(
      carteData.cardId,
      props.account.reference,
      selectedreasons,
      props,
      setState,
      dimmingOverlay.open,
    );
    // showPopup tells success from failure here. The state is read afresh, since the values taken
    // before the request are out of date by now. A success passes on the callback that reloads the
    // card home, and a failure passes the error to be told wherever the holder is.
    ifLeft(getState().showPopup ? { reload: test } : { error: getState().error });
  }

  // Runs from the button of the confirmation sheet. test is the same callback that ifLeft receives
  // as reload, so the card home shows the card as blocked whether or not the holder waited.
  function leave() {
    test();
    navigation.navigate('CarteHome');
    setState({ showPopup: false });
  }

  return (
    <Screen>
      <Header title="FAIRE OPPOSITION" right={<CloseButton navigation={navigation} />} />
      <Body>
        <Text style={[fonts.body, fonts.centered]}>
          {'Êtes-vous sûr de vouloir\nfaire opposition à cette carte ?'}
        </Text>
        <CardFace picture={creditCardCard1} card={carteData} />
        <SelectPicker
          label="Motif"
          placeholder="Sélectionner"
          items={reasons}
          value={state.selectedreasons}
          onSelect={(selectedreasons) => setState({ selectedreasons })}
        />
      </Body>
      <Footer>
        <SubmitButton text="JE CONFIRME" loading={state.loading} press={block} />
        <SubmitButton text="Annuler" look="white" loading={state.loading} press={navigation.goBack} />
      </Footer>
      <BlockedCardModal show={state.showPopup} handleClick={leave} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

function BlockedCardModal({ show, handleClick }: SheetProps) {
  const message = 'Nous venons de bloquer votre carte.';
  return (
    <ResultModal
      show={show}
      height={180}
      icon={iconsModaleIcCheck}
      message={message}
      button={['Merci', handleClick]}
    />
  );
}
