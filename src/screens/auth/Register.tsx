/*
 * Shows the sign-up form, with identity, two passwords and consents bound to one screen state. A
 * press on the button checks the phone first, then hands the whole state to UserService.doRegister
 * together with the setter, the overlay opener and the scroller. Once `show` turns true, a modal
 * about the validation mail opens, and closing it leads to sign-in with the address filled in.
 */
import { Text } from 'react-native';
import { ConsentSwitch } from '@/components/ConsentSwitch';
import { PasswordInput } from '@/components/credentialInputs';
import { ScreenError } from '@/components/ErrorModal';
import { FormMessage, RequiredLegend, statusOf } from '@/components/fields';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { checkPhone, emptyIdentity, IdentityForm } from '@/components/identity/IdentityForm';
import { useFormScroll } from '@/components/identity/useFormScroll';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import type { OkSheetProps } from '@/components/ResultModal';
import { Body, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { ValidationMailModal } from '@/components/sharedSheets';
import { fonts } from '@/components/styles';
import { RequiredSwitch, ToggleSwitch } from '@/components/ToggleSwitch';
import { useScreenState } from '@/components/useScreenState';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';

export function Register({ navigation, lang }: RouteProps<'Register'>) {
  const props = useScreenProps(UserService, navigation);
  // Status fields, identity and the modal flag share one object, so a helper that is given only
  // setState can reach them all.
  const { state, getState, setState } = useScreenState({ ...idle, ...emptyIdentity, show: false });
  const { body, placeOf, scrollView } = useFormScroll();

  // State is read through getState, so the press is judged on current values and not on those of
  // the last render. A press during a running call is dropped, and a refused phone number returns
  // before doRegister is called.
  function onPressRegister() {
    if (getState().loading || !checkPhone(getState(), setState, scrollView)) return;
    void UserService.doRegister(getState(), props, setState, dimmingOverlay.open, scrollView);
  }

  // The typed address travels as a route parameter, from which the sign-in form takes its starting
  // value.
  function handleClick() {
    setState({ show: false });
    navigation.navigate('Login', { email: state.email });
  }

  // Props common to both password fields. The error flag is passed beside the key because it
  // cannot be built by adding a suffix: `password2` goes with `password_error2`. The flag also
  // names the field's position for scrolling.
  const password = (key: 'password' | 'password2', flag: 'password_error' | 'password_error2') => ({
    icon: true,
    required: true,
    autoComplete: 'new-password' as const,
    value: state[key],
    status: statusOf(state[flag]),
    onLayout: placeOf(flag),
    // `key` tells the service which of the two passwords has changed.
    onChange: (text: string) => UserService.onChanrgeRegister(key, text, setState),
  });

  // `body`, `placeOf` and `scrollView` come from the same useFormScroll call. A field has to
  // report its layout under its error flag if a failed check is to scroll to it.
  return (
    <Screen>
      <Header title={lang.inscription.toUpperCase()} left={<BackButton text navigation={navigation} />} />
      <Body ref={body}>
        <IdentityForm state={state} setState={setState} placeOf={placeOf} />
        <PasswordInput label="Mot de passe" {...password('password', 'password_error')} />
        <PasswordInput label="Confirmer le mot de passe" {...password('password2', 'password_error2')} />
        <Text style={fonts.note}>{lang.passwordinfo}</Text>
        <RequiredLegend />
        <ConsentSwitch
          checked={state.is_cgu1}
          toggle={setState}
          onOpen={(page) => navigation.navigate('WebViewUIAuth', page)}
        />
        <RequiredSwitch attr="is_cgu2" label={lang.cgu2} checked={state.is_cgu2} toggle={setState} />
        <ToggleSwitch attr="is_cgu3" label={lang.cgu3} checked={state.is_cgu3} toggle={setState} />
        <FormMessage text={state.msg_error_to_show} />
        <SubmitButton text={lang.btnMinscri} loading={state.loading} press={onPressRegister} />
      </Body>
      <RegistrationMailModal show={state.show} handleClickOk={handleClick} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

/**
 * The active grab bar closes the sheet through the same handler as OK, so that way out also ends
 * on sign-in.
 */
function RegistrationMailModal({ show, handleClickOk }: OkSheetProps) {
  return <ValidationMailModal show={show} grabBar="active" handleClick={handleClickOk} />;
}
