/*
 * Checks the text typed into the sign-in, code and password forms. Some functions answer from the
 * text alone, by pattern or length; those that take `setState` also write the outcome for the
 * screen, as error flags or as a disabled button. The patterns are anchored at both ends, so a
 * valid part inside a longer text is not enough.
 */
import type { SetState } from '../ScreenContext';

export type Credentials = { email: string; password: string };

export type CredentialErrors = { email_error: boolean; password_error: boolean; show_msg_error: boolean };

export type CredentialsState = Credentials & CredentialErrors;

export const emptyCredentials: CredentialsState = {
  email: '',
  password: '',
  email_error: false,
  password_error: false,
  show_msg_error: false,
};

/**
 * A refused sign-in marks both fields, without saying which one was wrong. Passing false clears
 * all three flags.
 */
export function credentialErrors(refused: boolean): CredentialErrors {
  return { email_error: refused, password_error: refused, show_msg_error: refused };
}

// Each run must start with its separator. An optional one would make the match exponential.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function validatePassword(text: string): boolean {
  return text.length >= 6;
}

/** The stricter rule for a password chosen at sign-up. */
export function validePass(text: string): boolean {
  // The lookaheads ask for a lower-case letter, a capital and a digit. The last class then limits
  // all characters, so "Abcdefg1-" fails on its hyphen alone.
  return /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d @$!%*#?&]{8,}$/.test(text);
}

export function validateDate(text: string): boolean {
  // Days run from 00 to 31 and months from 00 to 12, so "31/02/2000" passes. parseBirthDate is the
  // one that knows real dates.
  return /^([0-2]\d|3[01])\/(0\d|1[0-2])\/\d{4}$/.test(text);
}

/** True when the form is NOT valid. */
export function validateLoginForm({ email, password }: Credentials): boolean {
  return !validateEmail(email) || !validatePassword(password);
}

export function checkEmailField(email: string, setState: SetState<CredentialErrors>): boolean {
  const valid = validateEmail(email);
  // Written for a valid address too, which clears an earlier mark.
  setState({ email_error: !valid });
  return valid;
}

export function checkLoginFields(
  { email, password }: Credentials,
  setState: SetState<CredentialErrors>,
): boolean {
  // Both fields are checked before the results are combined, so both marks are up to date even
  // when the address is wrong.
  const emailValid = checkEmailField(email, setState);
  const passwordValid = password.length >= 8;
  setState({ password_error: !passwordValid });
  return emailValid && passwordValid;
}

export function validateCode(text: string, setState: SetState<{ code: string; disabled: boolean }>): void {
  // Text with anything but digits is dropped and the state keeps the previous code. Empty text is
  // accepted, so the field can be cleared.
  if (/^\d*$/.test(text)) setState({ code: text, disabled: text.length !== 4 });
}

export type NewPassword = { password: string; passwordConfirm: string };

export function validateResetPassword(
  form: NewPassword,
  setState: SetState<NewPassword & { disabled: boolean }>,
): void {
  const { password, passwordConfirm } = form;
  // The texts are stored even when they do not match, since the screen must keep what was typed.
  // Only the button depends on the check.
  setState({
    password,
    passwordConfirm,
    disabled: !validatePassword(password) || password !== passwordConfirm,
  });
}
