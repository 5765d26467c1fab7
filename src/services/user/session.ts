/*
 * Signs a holder in, up and out, and deletes the account on request. Signing in and signing up
 * check the form, call the service and write its answer to the device under 'user'; only a
 * confirmed holder is then taken to App, while an unconfirmed one is mailed a link and shown a
 * sheet. The stored sign-in and the store's account are separate copies, so signing out and
 * deleting have to deal with both. Errors reach the screen through setState and, where given,
 * onFailure.
 */
import { failedWith, isOneOf, withOk, withStatus } from '@/api/ApiResponse';
import { holderApi } from '@/api/holderApi';
import type { AccountActions } from '@/store/actions';
import {
  type Callback,
  type CallState,
  fail,
  type ScreenProps,
  type SetState,
  type SheetCallState,
} from '../ScreenContext';
import { type Credentials, type CredentialsState, checkLoginFields, credentialErrors } from './fieldChecks';
import { identityFields, type RegisterForm, type Scrollable, validateRegisterForm } from './registerForm';
import { isConfirmed, removeUser, storeIsFirstLogin, storeUser } from './storedUser';

type Props = ScreenProps<typeof AccountActions>;

type SetLogin = SetState<SheetCallState & CredentialsState>;

export async function doLogin(form: Credentials, props: Props, setState: SetLogin, onFailure?: Callback) {
  if (checkLoginFields(form, setState)) await loginUser(form, props, setState, onFailure);
}

export async function loginUser(form: Credentials, props: Props, setState: SetLogin, onFailure?: Callback) {
  setState({ loading: true });
  const outcome = await holderApi.login(form.email, form.password);
  if (failedWith(outcome, 404)) return setState({ ...credentialErrors(true), loading: false });
  if (outcome.kind !== 'answer') return fail(setState, props.lang.serverError, onFailure);

  // An answer that is not OK, or that is OK but carries no data, ends as wrong credentials and not
  // as a server error.
  const holder = withOk(outcome)?.data;
  if (!holder) {
    setState({ ...credentialErrors(true), loading: false });
    return onFailure?.();
  }

  setState({ email: holder.email, ...credentialErrors(false) });
  // An earlier attempt that did not get in may have left its holder's fields.
  props.signOut();
  // SET_ACCOUNT merges into the account slice, so without the signOut before it a field absent
  // from the new holder would keep the previous one's value.
  props.setAccount(holder);
  const confirmed = isOneOf(holder.email_validation, 1);
  // For a confirmed holder both writes must succeed, and the second is not tried once the first
  // has failed. For an unconfirmed one storeUser alone decides, and isFirst is left untouched.
  const stored =
    (await storeUser({ ...outcome.body, data: holder })) && (!confirmed || (await storeIsFirstLogin(true)));
  if (!stored) {
    // Or the next launch would open a sign-in that was reported as failed.
    await removeUser();
    return fail(setState, props.lang.serverError, onFailure);
  }

  if (confirmed) props.navigation.navigate('App');
  else void userVerification(holder.reference, props, setState, onFailure);
  // userVerification awaits the service before it can report anything, so its failure arrives
  // after this call and is not overwritten by it.
  setState({ show: !confirmed, loading: false });
}

export async function doRegister(
  form: RegisterForm,
  props: Props,
  setState: SetState<SheetCallState & RegisterForm>,
  onFailure: Callback,
  scrollView: Scrollable,
) {
  if (validateRegisterForm(form, setState, scrollView)) await registerUser(form, props, setState, onFailure);
}

export async function registerUser(
  form: RegisterForm,
  props: Props,
  setState: SetState<SheetCallState>,
  onFailure?: Callback,
) {
  const identity = identityFields(form);
  if (!identity) return;

  setState({ loading: true });
  const outcome = await holderApi.create({ ...identity, password: form.password });
  if (failedWith(outcome, 409)) return fail(setState, 'Votre adresse mail est déjà utilisée.', onFailure);
  if (outcome.kind !== 'answer') return fail(setState, props.lang.serverError, onFailure);

  const { code, status, message, data: holder } = outcome.body;
  // The two fields are not judged alike: a code of 200 or 201 will do, whereas a status must be
  // 201. A status of 200 with a code of 400 therefore ends in the service's own message.
  const created = isOneOf(code, 200, 201) || isOneOf(status, 201);
  if (!created || !holder) return fail(setState, message, onFailure);
  // The account exists on the server by now, so its confirmation mail is still asked for, while
  // the device, the store and the navigation are left alone.
  if (props.navigation.closed.aborted) {
    // Someone else may have signed in since, and must not be replaced.
    if (!isConfirmed(holder)) await holderApi.verify(holder.reference);
    return;
  }
  if (!(await storeUser({ ...outcome.body, data: holder })))
    return fail(setState, props.lang.serverError, onFailure);

  if (isConfirmed(holder)) {
    props.setAccount(holder);
    props.navigation.navigate('App');
  } else {
    void userVerification(holder.reference, props, setState, onFailure);
    setState({ show: true });
  }
  setState({ loading: false });
}

/** Has the confirmation link mailed. Its callers end the wait themselves, without waiting for it. */
export async function userVerification(
  reference: string,
  props: ScreenProps,
  setState: SetState<CallState>,
  onFailure?: Callback,
) {
  const outcome = await holderApi.verify(reference);
  if (outcome.kind !== 'answer') fail(setState, props.lang.serverError, onFailure);
  else if (!withStatus(outcome, 200)) fail(setState, props.lang.mailVerificationError, onFailure);
}

/** Needs no network. While the sign-in cannot be removed from the device, the holder stays signed in. */
export async function logout(props: Props, setState: SetState<CallState>) {
  if (!(await removeUser())) return fail(setState, props.lang.serverError);
  leave(props);
}

function leave({ navigation, signOut }: Props) {
  navigation.navigate('Login');
  signOut();
}

/** Deletes the account. */
export async function anonymise(
  reference: string,
  props: Props,
  setState: SetState<CallState>,
  onFailure?: Callback,
) {
  setState({ loading: true });
  const outcome = await holderApi.anonymize(reference);
  // Without an answer there is only the general text to show. A refusal has a body, so the next
  // check can pass on the service's own status_message.
  if (outcome.kind === 'noAnswer') return fail(setState, props.lang.serverError, onFailure);
  if (!withStatus(outcome, 200)) return fail(setState, outcome.body.status_message, onFailure);

  // The account is gone, whether or not the device lets go of its sign-in.
  await removeUser();
  leave(props);
}
