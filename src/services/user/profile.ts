/*
 * Reads and changes the holder's record, and writes to support. A call's outcome becomes a state
 * patch: success opens a sheet, fills the form or runs a callback, and `fail` gets the text for
 * the other cases. The reads share getUserInfo, and the profile form must pass its own checks
 * before it is sent.
 */
import { failedWith, withStatus } from '@/api/ApiResponse';
import { holderApi } from '@/api/holderApi';
import type { Holder } from '@/api/holderRecords';
import {
  type Callback,
  type CallState,
  fail,
  type ScreenProps,
  type SetState,
  type SheetCallState,
} from '../ScreenContext';
import { identityFields, type RegisterForm, type Scrollable, validateProfileForm } from './registerForm';

/**
 * The statuses that count as a saved change for the three updates below.
 */
const SAVED = [200, 201, 204];

export type Address = Pick<Holder, 'address_1' | 'address_2' | 'postal_code' | 'city'>;

export const emptyAddress: Address = { address_1: '', address_2: '', postal_code: '', city: '' };

export async function getUserInfo(
  reference: string,
  props: ScreenProps,
  setState: SetState<CallState>,
  onHolder: (holder: Holder) => void,
) {
  setState({ loading: true });
  const outcome = await holderApi.read(reference);
  // An answer without data counts as a failure, so `onHolder` never receives an absent holder.
  if (outcome.kind !== 'answer' || !outcome.body.data) return fail(setState, props.lang.serverError);
  // Runs before `loading` goes off, so the fields are filled by the time the wait ends.
  onHolder(outcome.body.data);
  setState({ loading: false });
}

/** Reads the declared address. Until there is one, `city` only holds the town of birth. */
export function getUsPersonData(
  reference: string,
  props: ScreenProps,
  setState: SetState<CallState & Address>,
) {
  // `address_1` decides for all four fields: a record with a city but no first address line gives
  // a blank address.
  return getUserInfo(reference, props, setState, ({ address_1, address_2, postal_code, city }) =>
    setState(address_1 ? { address_1, address_2, postal_code, city } : emptyAddress),
  );
}

export async function doUpdate(
  holder: Holder,
  form: RegisterForm,
  setState: SetState<SheetCallState & RegisterForm>,
  scrollView: Scrollable,
) {
  // A refused form needs nothing more here, because the check has already marked the fields and
  // scrolled to one.
  if (validateProfileForm(form, setState, scrollView)) await updateUser(holder, form, setState);
}

async function updateUser(holder: Holder, form: RegisterForm, setState: SetState<SheetCallState>) {
  const identity = identityFields(form);
  // Narrows the type. The checks in doUpdate cover the civility, birth date, country and
  // nationality whose absence would end here.
  if (!identity) return;

  // `birthday` stays in the spread beside `birthday_ts`, and both hold the same Unix seconds.
  const outcome = await holderApi.modify({
    ...identity,
    birthday_ts: identity.birthday,
    // The town of birth must not replace the city of a declared address.
    city: holder.address_1 ? holder.city : identity.city,
    reference: holder.reference,
  });
  // A 204 has no body to carry a status, so the HTTP status is looked at too.
  if (outcome.kind !== 'answer') fail(setState, '');
  else if (withStatus(outcome, ...SAVED) || outcome.httpStatus === 204)
    setState({ show: true, loading: false });
}

export async function doUpdatePhone(
  reference: string,
  { phone }: { phone: string },
  setState: SetState<SheetCallState>,
) {
  setState({ loading: true });
  // The number goes under both names, as in identityFields, so that the two stay equal.
  const outcome = await holderApi.modify({ mobile: phone, phone, reference });
  // Only an answer has a message to show. The other outcomes fail with an empty text.
  if (withStatus(outcome, ...SAVED)) setState({ show: true, loading: false });
  else fail(setState, outcome.kind === 'answer' ? outcome.body.message : '');
}

/** Saves the address and the two certifications that precede the identity check. */
export async function doUpdateKyc(
  reference: string,
  form: Address,
  setState: SetState<CallState>,
  onSaved: Callback,
) {
  const { address_1, address_2, city, postal_code } = form;
  setState({ loading: true });
  // The two certifications are constants, sent with every address that is saved here.
  const outcome = await holderApi.modify({
    address_1,
    address_2,
    city,
    postal_code,
    reference,
    taxcountry: 'FR',
    us_person: '0',
  });
  if (outcome.kind !== 'answer') return fail(setState, 'erreur');
  // An empty reply counts as saved too. `onSaved` runs while `loading` is still on.
  if (withStatus(outcome, ...SAVED) || outcome.empty) onSaved();
  setState({ loading: false });
}

/** Writes to support. After a success `loading` stays on, behind the sheet that ends the form. */
export async function sendMail(
  reference: string,
  text: string,
  object: string,
  props: ScreenProps,
  setState: SetState<SheetCallState>,
  onFailure?: Callback,
) {
  setState({ loading: true });
  const outcome = await holderApi.sendMail(reference, object, text);
  if (withStatus(outcome, 200, 201)) setState({ show: true });
  else if (outcome.kind === 'answer') fail(setState, outcome.body.message, onFailure);
  else fail(setState, failedWith(outcome, 409) ? 'Erreur' : props.lang.serverError, onFailure);
}
