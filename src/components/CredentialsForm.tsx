/*
 * Draws the logo, a hidden prompt and the e-mail and password fields. It holds no state: values
 * and errors come from `state`, edits go out through `setState`, and checking them is left to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { logoLargeColor2 as Logo } from '@/assets/images/logo';
import { Colors, Pixel } from '@/config/Theme';
import type { SetState } from '@/services/ScreenContext';
import type { Credentials, CredentialsState } from '@/services/user/fieldChecks';
import { useLang } from '@/store/AppStore';
import { EmailInput, PasswordInput } from './credentialInputs';
import { statusOf } from './fields';
import { fonts, layout } from './styles';

/** White on white: it holds its place, and only screen readers hear it. */
export function SignInPrompt() {
  // `styles.prompt` comes last so that its white wins over any colour in the font styles.
  return <Text style={[fonts.label, fonts.centered, styles.prompt]}>{useLang().setEmailPassword}</Text>;
}

/**
 * `setState` receives just the member that changed, so it must merge it into the state; replacing
 * the state would lose the other field.
 */
type Props = { state: CredentialsState; setState: SetState<Credentials>; onSubmit(): void };

/** The logo and the two fields of signing in and of re-authentication. */
export function CredentialsForm({ state, setState, onSubmit }: Props) {
  // Submitting from the keyboard is tied to the password, the last field; the e-mail field has no
  // such handler.
  return (
    <>
      <View role="img" aria-label="Quenzal" style={[layout.center, styles.logo]}>
        <Logo width={150 * Pixel} />
      </View>
      <SignInPrompt />
      <EmailInput
        value={state.email}
        onChange={(email) => setState({ email })}
        status={statusOf(state.email_error)}
      />
      <PasswordInput
        icon
        label="Mot de passe"
        autoComplete="current-password"
        value={state.password}
        onChange={(password) => setState({ password })}
        onSubmitEditing={onSubmit}
        status={statusOf(state.password_error)}
      />
    </>
  );
}

/**
 * The logo's box takes up spare height, but no more than 130 units, so on a tall screen the fields
 * stay near it.
 */
const styles = StyleSheet.create({
  logo: { flexGrow: 1, maxHeight: 130 * Pixel, paddingTop: 20 * Pixel },
  prompt: { color: Colors.white },
});
