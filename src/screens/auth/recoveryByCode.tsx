/*
 * Holds the two screens that lead from a code to a new password. The first has UserService verify
 * the code for the address given by the route, and the second sends the password along with its
 * own route params. Both start with the button disabled, leave it to the service's checks on typed
 * text to enable it, and show failures through ScreenError.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PasswordInput } from '@/components/credentialInputs';
import { ScreenError } from '@/components/ErrorModal';
import { TextField } from '@/components/fields';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { LinkText } from '@/components/LinkText';
import { DimmingOverlay, dimmingOverlay } from '@/components/overlay/DimmingOverlay';
import { Body, Screen } from '@/components/Screen';
import { SubmitButton } from '@/components/SubmitButton';
import { fonts } from '@/components/styles';
import { useScreenState } from '@/components/useScreenState';
import type { Navigation, RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { idle } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import type { NewPassword } from '@/services/user/fieldChecks';

// Recovery by a mailed code. No screen opens its first step: the recovery mail carries a link.

type StepProps = { navigation: Navigation; title: string; subTitle: string; children: ReactNode };

/**
 * Frame common to both screens: back button, heading, explanation, then the fields. It returns a
 * fragment and not a Screen, so each caller can place its overlay or error modal beside the
 * content.
 */
function Step({ navigation, title, subTitle, children }: StepProps) {
  return (
    <>
      <Header left={<BackButton text navigation={navigation} />} />
      <Body>
        <Text role="heading" style={fonts.title}>
          {title}
        </Text>
        <Text style={fonts.body}>{subTitle}</Text>
        {children}
      </Body>
    </>
  );
}

/**
 * There is no field for the address, so whatever opens this route must pass `email`.
 */
export function PasswordCode({ navigation, params: { email }, lang }: RouteProps<'PasswordCode'>) {
  const props = useScreenProps(UserService, navigation);
  // `disabled` starts true because an empty code must not be sent; validateCode receives setState
  // to update the text and this flag.
  const { state, getState, setState } = useScreenState({ ...idle, code: '', disabled: true });

  // The code goes out with the address, since the server needs to know whose code it is checking.
  const onPressConfirme = () =>
    UserService.verifyCode({ email, code: state.code }, props, setState, dimmingOverlay.open);
  // The short circuit drops a press while a call is running, so impatient pressing does not ask
  // for several mails. A successful resend leaves this screen.
  const resendCode = () => getState().loading || UserService.forgetPassword({ email }, props, setState, 2);

  // The code field shows state.code, so text that validateCode turns down never stays visible:
  // typing "004a" after "004" still shows "004".
  return (
    <Screen>
      <Step navigation={navigation} title={lang.forgetPasswordTitle} subTitle={lang.forgetPasswordSubTitle2}>
        <TextField
          hideLabel
          label="Code"
          placeholder="Ex. 1234"
          inputMode="numeric"
          value={state.code}
          onChange={(text) => UserService.validateCode(text, setState)}
        />
        <SubmitButton
          text={lang.forgetPasswordBtn}
          disabled={state.disabled}
          loading={state.loading}
          press={onPressConfirme}
        />
        <Text style={[fonts.label, fonts.centered]}>{lang.notReceiveCode}</Text>
        <LinkText text={lang.resend} press={resendCode} />
      </Step>
      <DimmingOverlay />
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}

/**
 * The params are forwarded whole, so the opener of this route must supply all that resetPassword
 * needs besides the password.
 */
export function PasswordReset({ navigation, params, lang }: RouteProps<'PasswordReset'>) {
  const props = useScreenProps(UserService, navigation);
  const { state, getState, setState } = useScreenState({
    ...idle,
    password: '',
    passwordConfirm: '',
    disabled: true,
  });

  // Ties one password field to its key in the state, with the same check behind both.
  const bind = (key: keyof NewPassword) => ({
    value: state[key],
    // The service gets both passwords, with the new text put in under `key`, because a match can
    // only be judged on the pair. With "123456" in the first field, typing "123456" in the second
    // passes two equal values and enables the button; "123457" does not.
    onChange: (text: string) => UserService.validateResetPassword({ ...getState(), [key]: text }, setState),
  });
  // The confirmation is not sent: it has served its purpose once the button is enabled.
  const onPressConfirme = () =>
    UserService.resetPassword({ ...params, password: state.password }, props, setState);

  return (
    <Screen>
      <Step navigation={navigation} title={lang.hello} subTitle={lang.forgetPasswordAddAnother}>
        <PasswordInput label={lang.newPassword} {...bind('password')} />
        <PasswordInput label={lang.newPasswordConfirm} {...bind('passwordConfirm')} />
        <SubmitButton
          text={lang.forgetPasswordBtn}
          disabled={state.disabled}
          loading={state.loading}
          press={onPressConfirme}
        />
      </Step>
      <ScreenError state={state} setState={setState} />
    </Screen>
  );
}
