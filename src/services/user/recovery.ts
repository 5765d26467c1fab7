/*
 * Takes a holder through a forgotten password: ask for recovery by address, check the code
 * received, then choose a new password. Each step makes one call, and only its success leads on.
 * The address and the code travel as navigation parameters, because the last call sends both again
 * with the new password. A refusal ends the step in `fail`, with a text that suits it.
 */
import { failedWith } from '@/api/ApiResponse';
import { holderApi } from '@/api/holderApi';
import {
  type Callback,
  type CallState,
  fail,
  type ScreenProps,
  type SetState,
  type SheetCallState,
} from '../ScreenContext';
import { type CredentialErrors, checkEmailField } from './fieldChecks';

// These calls compare strictly: the text "200" is a refusal.

/** 1 stays on the screen, 2 (a resend) also goes back. */
type Mode = 1 | 2;

const UNKNOWN_ADDRESS = "L'adresse e-mail renseignée ne correspond à aucun compte. Veuillez créer un compte.";

export async function doReset(
  form: { email: string },
  props: ScreenProps,
  setState: SetState<SheetCallState & CredentialErrors>,
  mode: Mode,
) {
  // checkEmailField marks the field itself, so a malformed address ends here without a call.
  if (checkEmailField(form.email, setState)) await forgetPassword(form, props, setState, mode);
}

export async function forgetPassword(
  form: { email: string },
  props: ScreenProps,
  setState: SetState<SheetCallState>,
  mode: Mode,
) {
  setState({ loading: true });
  const outcome = await holderApi.recover(form.email);
  if (outcome.kind === 'noAnswer') return fail(setState, props.lang.serverError);
  // Must come before the general test below. A 404 is an HTTP failure as well, and would otherwise
  // show the server's text instead of this one.
  if (failedWith(outcome, 404)) return fail(setState, UNKNOWN_ADDRESS);
  if (outcome.kind === 'httpFailure') return fail(setState, outcome.body.status_message);
  // Only an answer gets this far, and its body can still hold a refusal.
  if (outcome.body.status !== 200) return fail(setState, props.lang.forgetPasswordEmailWrong);

  setState({ loading: false, show: true });
  // On a resend the sheet is opened first, then the screen is left.
  if (mode === 2) props.navigation.goBack();
}

export async function verifyCode(
  { email, code }: { email: string; code: string },
  props: ScreenProps,
  setState: SetState<CallState>,
  onFailure?: Callback,
) {
  const rest_code = Number.parseInt(code, 10);
  setState({ loading: true });
  const outcome = await holderApi.verifyResetCode(email, rest_code);
  if (outcome.kind !== 'answer') return fail(setState, props.lang.serverError, onFailure);
  // The verdict is in `code` for this call and for resetPassword, but in `status` for
  // forgetPassword.
  if (outcome.body.code !== 200) return fail(setState, props.lang.forgetPasswordCodeWrong, onFailure);

  // The number handed on is the very one that was just accepted, not the text that was typed.
  props.navigation.navigate('PasswordReset', { email, rest_code });
  setState({ loading: false });
}

export async function resetPassword(
  form: { email: string; rest_code: number; password: string },
  props: ScreenProps,
  setState: SetState<CallState>,
) {
  setState({ loading: true });
  const outcome = await holderApi.resetPassword(form.email, form.rest_code, form.password);
  if (outcome.kind !== 'answer') return fail(setState, props.lang.serverError);
  if (outcome.body.code !== 200) return fail(setState, props.lang.resetPasword);

  setState({ loading: false });
  props.navigation.navigate('Login');
}
