/*
 * Collects an address and three consents, checks them on the device and sends them. The form lives
 * in one screen state that is filled at mount from the account's data and changed by the fields
 * and switches. `submit` checks the current values, shows the message that fits and, if all is
 * well, starts the save, which receives `handleClickOk` as its callback. The parent decides on
 * `show`; legal pages open in a second layer above the form.
 */
import { Text } from 'react-native';
import { ConsentSwitch } from '@/components/ConsentSwitch';
import { ScreenError } from '@/components/ErrorModal';
import { FormMessage, RequiredLegend, statusOf, TextField } from '@/components/fields';
import { Header } from '@/components/Header';
import { CloseButton } from '@/components/headerButtons';
import { Layer } from '@/components/overlay/Layer';
import { Portal } from '@/components/overlay/OverlayHost';
import { PageViewer } from '@/components/PageViewer';
import { SafeFrame } from '@/components/SafeFrame';
import { Body } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { fonts } from '@/components/styles';
import { RequiredSwitch } from '@/components/ToggleSwitch';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import { legalPages } from '@/config/legalPages';
import { width } from '@/config/Theme';
import type { Navigation } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import { type Address, emptyAddress } from '@/services/user/profile';
import { useLang } from '@/store/AppStore';

/**
 * Serves as the first message and as the one used whenever the postal code has the right length.
 */
const INCOMPLETE = 'Merci de renseigner les informations nécessaires.';

/**
 * The modal never closes itself: `handleClick` and `handleClickOk` ask the parent to. A save can
 * finish after the holder has closed the form, so the parent must check that it is still open when
 * `handleClickOk` runs.
 */
type Props = {
  show: boolean;
  reference: string;
  navigation: Navigation;
  /** The close cross. */
  handleClick(): void;
  /** The declaration is saved. */
  handleClickOk(): void;
};

/** The address and certifications asked for before an identity check. It keeps its values between openings. */
export function KycDeclarationModal(props: Props) {
  return (
    <Portal>
      <Declaration {...props} />
    </Portal>
  );
}

function Declaration({ show, reference, navigation, handleClick, handleClickOk }: Props) {
  const lang = useLang();
  const props = useScreenProps(UserService, navigation);
  // `infoOk` starts false, so the message about missing information is visible from the first
  // opening, before any press on the button.
  const { state, getState, setState } = useScreenState({
    ...idle,
    ...emptyAddress,
    is_cgu1: false,
    us_person: false,
    taxcountry: false,
    infoOk: false,
    msg_error_to_show: INCOMPLETE,
    page: legalPages.cgu,
    showPage: false,
  });
  // Runs when the card home mounts, not when the form opens, so the address can already be there
  // at the first opening. A failure at this stage is kept in the state and shown later.
  useOnMount(() => UserService.getUsPersonData(reference, props, setState));

  function submit() {
    const form = getState();
    // A press during a running request is ignored, which prevents a second save.
    if (form.loading) return;
    const postalCodeOk = form.postal_code.length === 5;
    // `address_2` is left out because it is optional. The other texts must not be empty and the
    // three switches must be on.
    const infoOk =
      postalCodeOk &&
      [form.address_1, form.city, form.is_cgu1, form.us_person, form.taxcountry].every(Boolean);
    // The postal code message has priority: '7501' with an empty town has 4 characters, so the
    // holder reads about the code first.
    setState({
      infoOk,
      msg_error_to_show: postalCodeOk ? INCOMPLETE : 'Votre code postal contient bien 5 chiffres.',
    });
    // Sends `form`, the values that were just checked, not a later reading of the state.
    if (infoOk) void UserService.doUpdateKyc(reference, form, setState, handleClickOk);
  }

  // Gives a text field its value, status and change handler from one key. A required field is
  // marked while it is empty; `address_2` passes false and is not marked.
  const bind = (key: keyof Address, required = true) => ({
    required,
    value: state[key],
    status: statusOf(required && !state[key]),
    onChange: (text: string) => UserService.onChanrgeRegister(key, text, setState),
  });
  // Hides the page but leaves the form open, so the back key on a legal page returns to the form
  // with its values.
  const closePage = () => setState({ showPage: false });

  // The page's layer needs both flags, so closing the form hides it too. The error is masked by
  // `show` as well: a failed read at mount must not appear over the card home while the form is
  // closed.
  return (
    <>
      <Layer show={show}>
        <SafeFrame>
          <Header left={<CloseButton press={handleClick} />} />
          <Body>
            <Text role="heading" style={fonts.title}>
              J'ai compris
            </Text>
            <Text style={fonts.label}>
              Afin de procéder à la vérification de votre identité, merci de renseigner les informations
              suivantes.
            </Text>
            <TextField label="Adresse" placeholder="Ex: 4 rue Morlaine" {...bind('address_1')} />
            <TextField
              label="Complément d'adresse"
              placeholder="Ex: Batiment B"
              {...bind('address_2', false)}
            />
            <TextField label="ville" placeholder="Ex: Paris" {...bind('city')} />
            <TextField
              label="Code postal"
              placeholder="Ex: 75015"
              inputMode="numeric"
              maxLength={5}
              frameStyle={{ width: width / 3 }}
              {...bind('postal_code')}
            />
            <RequiredLegend />
            <ConsentSwitch
              checked={state.is_cgu1}
              toggle={setState}
              onOpen={(page) => setState({ page, showPage: true })}
            />
            <RequiredSwitch
              attr="us_person"
              label={lang.usPerson}
              checked={state.us_person}
              toggle={setState}
            />
            <RequiredSwitch
              attr="taxcountry"
              label={lang.fr_people}
              checked={state.taxcountry}
              toggle={setState}
            />
            {!state.infoOk && <FormMessage text={state.msg_error_to_show} />}
            <SubmitButton text="Valider" loading={state.loading} press={submit} />
          </Body>
        </SafeFrame>
      </Layer>
      <Layer show={show && state.showPage} onBackKey={closePage}>
        <SafeFrame>
          <PageViewer {...state.page} onBack={closePage} />
        </SafeFrame>
      </Layer>
      <ScreenError state={{ ...state, errorModal: show && state.errorModal }} setState={setState} />
    </>
  );
}
