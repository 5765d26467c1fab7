/*
 * Signs a holder in, and leads to registration and to the forgotten password screen. The form and
 * the main button both call signIn, which hands the current state to UserService.doLogin along
 * with setState and the overlay's opener. What follows is drawn from that state: the refusal
 * message, the validation mail sheet or the error card.
 */
import { useEffect } from 'react';
import { CredentialsForm } from '@/components/CredentialsForm';
import { ScreenError } from '@/components/ErrorModal';
import { FormMessage } from '@/components/fields';
import { LinkText } from '@/components/LinkText';
import { dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { Body, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { ValidationMailModal } from '@/components/sharedSheets';
import { useScreenState } from '@/components/useScreenState';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import { emptyCredentials } from '@/services/user/fieldChecks';

export function Login({ navigation, params, lang }: RouteProps<'Login'>) {
  const props = useScreenProps(UserService, navigation);
  const { state, getState, setState } = useScreenState({
    ...idle,
    ...emptyCredentials,
    show: false,
    goFromRegistre: false,
  });

  // The address of a new account fills an empty field, once.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so it also catches params
    // that arrive later. The flag goFromRegistre stops a second fill: without it, an address the
    // holder deletes would come straight back.
    if (params?.email && !state.email && !state.goFromRegistre)
      setState({ email: params.email, goFromRegistre: true });
  });

  function signIn() {
    // A submit from the form does not pass through the button, so the check for a running call is
    // made here.
    if (!getState().loading) void UserService.doLogin(getState(), props, setState, dimmingOverlay.open);
  }

  // Refused credentials show as a line under the form, other failures as the error card. Both
  // buttons share the loading flag, so registration cannot be opened during a login.
  return (
    <Screen>
      <Body>
        <CredentialsForm state={state} setState={setState} onSubmit={signIn} />
        {state.show_msg_error && <FormMessage text="Mot de passe ou email incorrect" />}
        <LinkText text={lang.forgetPassword} press={() => navigation.navigate('ForgetPassword')} />
        <SubmitButton text={lang.btnConnect} loading={state.loading} press={signIn} />
        <SubmitButton
          look="outlined"
          text={lang.createAccount}
          loading={state.loading}
          press={() => navigation.navigate('Register')}
        />
      </Body>
      <ValidationMailModal show={state.show} handleClick={() => setState({ show: false })} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}
