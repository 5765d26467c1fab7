/*
 * Checks the form locally, signs in again through the API, and compares the returned holder with
 * the expected reference. The outcome reaches the screen through setState and one of the two
 * callbacks, except that a badly filled form triggers neither.
 */
import { withOk } from '@/api/ApiResponse';
import { holderApi } from '@/api/holderApi';
import { ConfirmationActions } from '@/store/actions';
import { connector } from './connector';
import { type Callback, type CallState, fail, type ScreenProps, type SetState } from './ScreenContext';
import {
  type CredentialErrors,
  type Credentials,
  credentialErrors,
  validateEmail,
  validateLoginForm,
  validatePassword,
} from './user/fieldChecks';

/** Has a signed-in holder prove who they are again. Stores nothing. */
export const LoginCodeService = {
  ...connector(ConfirmationActions),

  async doLoginCode(
    form: Credentials,
    props: ScreenProps,
    setState: SetState<CallState & CredentialErrors>,
    onFailure: Callback,
    onSuccess: Callback,
    reference: string,
  ) {
    // Both flags are written on each attempt, so a field corrected since the last one loses its
    // error.
    setState({ email_error: !validateEmail(form.email), password_error: !validatePassword(form.password) });
    if (validateLoginForm(form)) return;

    setState({ loading: true });
    const outcome = await holderApi.loginAgain(form.email, form.password);
    if (outcome.kind === 'noAnswer') return fail(setState, props.lang.serverError, onFailure);

    // Valid credentials are not enough: those of another holder have a different reference and end
    // as a login error, with both fields marked below.
    if (withOk(outcome)?.data?.reference === reference) {
      setState({ ...credentialErrors(false), loading: false });
      return onSuccess();
    }
    if (outcome.kind === 'answer' && outcome.body.data) setState(credentialErrors(true));
    fail(setState, props.lang.loginError, onFailure);
  },

  reset(props: Pick<typeof ConfirmationActions, 'resetConfirmation'>) {
    props.resetConfirmation({ confirmation: null });
  },
};
