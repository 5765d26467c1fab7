/*
 * Asks for an e-mail address and requests a password reset for it. The keyboard's submit key and
 * the button share one handler, which passes the current state to UserService.doReset together
 * with setState for the outcome. That state then drives the field's error mark, the reset mail
 * sheet and the error card.
 */
import { Text } from 'react-native';
import { SignInPrompt } from '@/components/CredentialsForm';
import { EmailInput } from '@/components/credentialInputs';
import { ScreenError } from '@/components/ErrorModal';
import { statusOf } from '@/components/fields';
import { Header } from '@/components/Header';
import { CloseButton } from '@/components/headerButtons';
import { Body, Footer, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { ResetMailModal } from '@/components/sharedSheets';
import { fonts } from '@/components/styles';
import { useScreenState } from '@/components/useScreenState';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';

export function ForgetPassword({ navigation, lang }: RouteProps<'ForgetPassword'>) {
  const props = useScreenProps(UserService, navigation);
  // The idle fields come first, and the screen adds its own: email_error marks the input, and show
  // opens the sheet.
  const { state, getState, setState } = useScreenState({
    ...idle,
    email: '',
    email_error: false,
    show: false,
  });

  function onPressConfirme() {
    // The loading check matters most for the keyboard, whose submit event does not pass through
    // the button: without it, a second request could start while the first is running.
    if (!getState().loading) void UserService.doReset(getState(), props, setState, 1);
  }

  function handleClickOk() {
    // Hides the sheet while the screen is still open; goBack then closes the screen and returns to
    // the one beneath.
    setState({ show: false });
    navigation.goBack();
  }

  return (
    <Screen>
      <Header title={lang.forgetTitle} right={<CloseButton navigation={navigation} />} />
      <Body>
        <Text style={[fonts.body, fonts.centered]}>{lang.passwordTitle}</Text>
        <SignInPrompt />
        <EmailInput
          value={state.email}
          onChange={(email) => setState({ email })}
          onSubmitEditing={onPressConfirme}
          status={statusOf(state.email_error)}
        />
      </Body>
      <Footer>
        <SubmitButton text={lang.btnEnvoi} loading={state.loading} press={onPressConfirme} />
      </Footer>
      <ResetMailModal show={state.show} email={state.email} handleClickOk={handleClickOk} />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}
