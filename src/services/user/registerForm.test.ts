/*
 * Runs the sign-up checks on a valid form with a few fields changed, and compares the message, the
 * marked fields and the place scrolled to.
 */
import { emptyRegisterForm, type RegisterForm, validateRegisterForm } from './registerForm';

const france = { label: 'France', value: 'FR' };
/**
 * Passes all checks at the date the test sets, on which this holder turns 18.
 */
const valid: RegisterForm = {
  ...emptyRegisterForm,
  civility: 0,
  first_name: 'Noé',
  last_name: 'Roux',
  email: 'noe@example.fr',
  birthday: '15/06/2008',
  phone: '0033612345678',
  password: 'Quenzal2026',
  password2: 'Quenzal2026',
  is_cgu1: true,
  is_cgu2: true,
  birthtown: 'Lyon',
  birthcountry: france,
  nationality: france,
};

// Flags are listed in the order of the checks. With both the last name and the nationality
// missing, two fields are marked but the later message shows.
test.each<[Partial<RegisterForm>, string, string[]]>([
  [{}, '', []],
  [{ civility: undefined }, 'Merci de renseigner votre civilité.', ['civility_error']],
  [{ first_name: '' }, 'Veuillez renseigner tous les champs obligatoires.', ['first_name_error']],
  [{ birthday: '' }, 'Merci de renseigner votre date de naissance.', ['birthday_error']],
  [{ birthday: '31/02/2000' }, 'Votre date de naissance est incorrecte.', ['birthday_error']],
  [
    { birthday: '16/06/2008' },
    'Vous devez avoir au moins 18 ans pour vous inscrire sur cette application.',
    ['birthday_error'],
  ],
  [{ password2: 'Quenzal2027' }, 'Mot de passe incorrect', ['password_error2']],
  [{ password: 'weak', password2: 'weak' }, 'Mot de passe incorrect', ['password_error', 'password_error2']],
  [{ is_cgu2: false }, 'Veuillez renseigner tous les champs obligatoires', []],
  [
    { last_name: '', nationality: undefined },
    'Merci de renseigner votre nationalité.',
    ['last_name_error', 'nationality_error'],
  ],
])('a form with %j says %p', (change, message, flags) => {
  // Months count from 0, so this is 15 June 2026. A birth on 15/06/2008 makes 18 years that day,
  // and one on 16/06/2008 is a day short.
  jest.setSystemTime(Date.UTC(2026, 5, 15, 1));
  // The e-mail mark starts on, to prove that a check that passes clears it.
  const state = { ...valid, ...change, email_error: true };
  const scrollTo = jest.fn();

  expect(validateRegisterForm(state, (patch) => Object.assign(state, patch), { scrollTo })).toBe(!message);
  expect(state.msg_error_to_show).toBe(message);
  // Collects the marks that are on. The lookahead leaves out `show_msg_error`, which belongs to no
  // field.
  expect(
    Object.entries(state).flatMap(([key, on]) =>
      on === true && /^(?!show).*_error2?$/.test(key) ? key : [],
    ),
  ).toEqual(flags);
  // Undefined on both sides when no marked field failed, as with a missing consent.
  expect(scrollTo.mock.lastCall?.[0]).toBe(flags.at(-1));
});
