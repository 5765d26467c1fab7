/*
 * Defines the sign-up form, checks it and turns it into the fields that the server is sent. The
 * checks sit in one table and runChecks gathers their results into a single patch. Sign-up runs
 * the whole table, while the profile edit runs part of it on trimmed texts. Once a form has
 * passed, identityFields converts it, with the birth date as Unix seconds and each country as the
 * value of its row.
 */
import type { RegistrationRequest } from '@/api/holderRecords';
import type { SetState } from '../ScreenContext';
import { ageInYears, parseBirthDate } from './birthDate';
import { validateEmail, validePass } from './fieldChecks';

/**
 * Only `value` reaches the server, such as "FR" for the row "France".
 */
export type PickerRow = { label: string; value: string };

type Fields = {
  /** 0 Monsieur, 1 Madame. */
  civility?: 0 | 1;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * Text in the form DD/MM/YYYY, empty until filled in.
   */
  birthday: string;
  /** "00", the country code and the number. */
  phone: string;
  password: string;
  password2: string;
  is_cgu1: boolean;
  is_cgu2: boolean;
  /**
   * Has no entry in CHECKS, so it may stay false.
   */
  is_cgu3: boolean;
  birthtown: string;
  birthcountry?: PickerRow;
  nationality?: PickerRow;
};

/**
 * Built from the field names, so a new field brings its own flag. `password2` is taken out because
 * its flag is spelt differently, and the consents have none.
 */
export type Flag = `${Exclude<keyof Fields, 'password2' | `is_cgu${number}`>}_error` | 'password_error2';

export type RegisterForm = Fields &
  Partial<Record<Flag, boolean>> & { msg_error_to_show: string; show_msg_error: boolean };

/**
 * The civility and both countries are absent until chosen, so their checks fail on an untouched
 * form.
 */
export const emptyRegisterForm: RegisterForm = {
  first_name: '',
  last_name: '',
  email: '',
  birthday: '',
  phone: '',
  password: '',
  password2: '',
  is_cgu1: false,
  is_cgu2: false,
  is_cgu3: false,
  birthtown: '',
  msg_error_to_show: '',
  show_msg_error: false,
};

/** Brings the field that a flag marks into view. */
export type Scrollable = { scrollTo(field: Flag): void };

type Check = {
  /** The message, when the check fails. */
  fault(form: Fields): string | undefined;
  /** The flag that marks the field. */
  field?: Flag;
};

/**
 * Any falsy result is a failure, so a text or a picked row can serve as its own test. An empty
 * text and an absent row then both fail.
 */
function check(passes: (form: Fields) => unknown, message: string, field?: Flag): Check {
  return { fault: (form) => (passes(form) ? undefined : message), field };
}

/**
 * Written by hand because it has three messages where `check` takes one. A missing date, an unreal
 * one such as 31/02/2000 and an age under 18 are told apart, and a good date gives undefined.
 */
function birthDateFault({ birthday }: Fields) {
  if (!birthday) return 'Merci de renseigner votre date de naissance.';
  const seconds = parseBirthDate(birthday);
  if (seconds === undefined) return 'Votre date de naissance est incorrecte.';
  // Whole years are counted, so the 18th birthday itself is enough.
  if (ageInYears(seconds) < 18)
    return 'Vous devez avoir au moins 18 ans pour vous inscrire sur cette application.';
}

/**
 * Has no full stop: the two name checks add one, the consents do not.
 */
const REQUIRED = 'Veuillez renseigner tous les champs obligatoires';
const BAD_PASSWORD = 'Mot de passe incorrect';
const BAD_PHONE = 'Numéro de téléphone incorrect. Format attendu +33XXXXXXXXX (indicatif selon pays).';

// In the order in which they run: the last one that fails gives the message.
const CHECKS = {
  civility: check((f) => f.civility !== undefined, 'Merci de renseigner votre civilité.', 'civility_error'),
  first_name: check((f) => f.first_name, `${REQUIRED}.`, 'first_name_error'),
  last_name: check((f) => f.last_name, `${REQUIRED}.`, 'last_name_error'),
  email: check((f) => validateEmail(f.email), 'Email incorrect', 'email_error'),
  birthday: { fault: birthDateFault, field: 'birthday_error' },
  phone: check((f) => f.phone, BAD_PHONE, 'phone_error'),
  password: check((f) => validePass(f.password), BAD_PASSWORD, 'password_error'),
  password2: check(
    (f) => validePass(f.password) && f.password2 === f.password,
    BAD_PASSWORD,
    'password_error2',
  ),
  is_cgu1: check((f) => f.is_cgu1, REQUIRED),
  is_cgu2: check((f) => f.is_cgu2, REQUIRED),
  birthtown: check((f) => f.birthtown, 'Merci de renseigner votre ville de naissance.', 'birthtown_error'),
  birthcountry: check(
    (f) => f.birthcountry,
    'Merci de renseigner votre pays de naissance.',
    'birthcountry_error',
  ),
  nationality: check((f) => f.nationality, 'Merci de renseigner votre nationalité.', 'nationality_error'),
} satisfies Record<string, Check>;

function runChecks(
  checks: Check[],
  form: Fields,
  setState: SetState<RegisterForm>,
  scrollView: Scrollable,
): boolean {
  // Starts at false, so a run without a failure hides the message of the run before.
  const patch: Partial<RegisterForm> = { show_msg_error: false };
  for (const { fault, field } of checks) {
    const message = fault(form);
    // Set for a check that passes as well, which removes an old mark.
    if (field) patch[field] = message !== undefined;
    if (message === undefined) continue;
    patch.msg_error_to_show = message;
    patch.show_msg_error = true;
    // Each failing field scrolls in turn, so the view stops at the last of them. A consent has no
    // field and leaves the view where it is.
    if (field) scrollView.scrollTo(field);
  }
  setState(patch);
  return !patch.show_msg_error;
}

export function validateRegisterForm(
  form: Fields,
  setState: SetState<RegisterForm>,
  scrollView: Scrollable,
): boolean {
  // `Object.values` keeps the order in which the table is written, and so the order of the checks.
  return runChecks(Object.values(CHECKS), form, setState, scrollView);
}

/** Refuses only what would damage the holder's record or cannot be sent. */
export function validateProfileForm(
  form: Fields,
  setState: SetState<RegisterForm>,
  scrollView: Scrollable,
): boolean {
  const { civility, first_name, last_name, email, birthday, birthtown, birthcountry, nationality } = CHECKS;
  // The phone, the passwords and the consents take no part, so an empty phone does not block a
  // profile edit.
  const checks = [civility, first_name, last_name, email, birthday, birthtown, birthcountry, nationality];
  // The trimmed copy serves the checks alone, so that a name made of spaces counts as empty.
  const trimmed = {
    ...form,
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
    birthtown: form.birthtown.trim(),
  };
  return runChecks(checks, trimmed, setState, scrollView);
}

export function onChanrgeRegister<State, Key extends keyof State>(
  key: Key,
  value: State[Key],
  setState: SetState<State>,
) {
  // Filled in a second step because TypeScript would widen a literal with a computed generic key
  // and refuse it as `Partial<State>`.
  const patch: Partial<State> = {};
  patch[key] = value;
  setState(patch);
}

/** What sign-up and the profile edit both send. Absent for a form that has not passed its checks. */
export function identityFields(form: Fields): Omit<RegistrationRequest, 'password'> | undefined {
  const { civility, birthcountry, nationality } = form;
  const birthday = parseBirthDate(form.birthday);
  // The civility is compared with undefined because 0 is a valid choice, which a plain truth test
  // would refuse.
  if (civility === undefined || birthday === undefined || !birthcountry || !nationality) return undefined;
  // One input can fill two fields: the town of birth is also sent as `city`, the country of birth
  // as `country`, and the phone as `mobile`. A caller with a better value, such as updateUser with
  // a declared city, must override it.
  return {
    birthcountry: birthcountry.value,
    birthday,
    birthtown: form.birthtown,
    city: form.birthtown,
    civility,
    country: birthcountry.value,
    email: form.email,
    firstname: form.first_name,
    language: 'fr',
    lastname: form.last_name,
    mobile: form.phone,
    nationality: nationality.value,
    phone: form.phone,
  };
}
