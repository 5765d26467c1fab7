/*
 * Covers two ways to recover a password: asking for the mail from the sign-in screen, and typing a
 * code into a screen opened directly by its route. Failures are set in the sandbox and recognised
 * by the text shown, while the code path is followed through to the changed password.
 */
import { button, currentRoute, field, fill, isRed, launch, open, press, shows } from '@test/app';
import { answer, demo, httpFailure, sandbox, sent } from '@test/network';
import { TextTable } from '@/store/TextTable';

const email = 'camille@example.fr';

/**
 * The request goes out in here, so a fault has to be set before the call.
 */
async function askFor(address: string) {
  await launch();
  await press('Mot de passe oublié ?');
  fill({ 'E-mail': address });
  await press('J’ENVOIE');
}

test('the recovery mail is asked for with a valid address only', async () => {
  // The domain has no dot, so the field turns red and nothing is sent.
  await askFor('camille@example');
  expect([isRed('E-mail'), sent('holder/recover')]).toEqual([true, []]);

  fill({ 'E-mail': email });
  await press('J’ENVOIE');
  expect(shows(/à l'adresse camille@example\.fr\./)).toBe(true);
  await press('OK');
  expect(currentRoute()).toBe('Login');
});

// Of these replies, the 429 passes on the server's own text.
test.each([
  [answer({ status: '200' }), TextTable.forgetPasswordEmailWrong],
  [httpFailure(404), /ne correspond à aucun compte/],
  [httpFailure(429, 'Trop de demandes'), 'Trop de demandes'],
  ['noAnswer' as const, TextTable.serverError],
])('%j shows %s', async (fault, message) => {
  sandbox.faults.set('holder/recover', fault);
  await askFor(email);
  expect(shows(message)).toBe(true);
});

test('a mailed code, sent as a number, sets a new password of 6 characters', async () => {
  demo('camille').resetCode = 42;
  await launch();
  await open('Auth', 'PasswordCode', { email });
  fill({ Code: '004' });
  // A change containing a letter is refused whole, which leaves "004", and three digits do not
  // enable the button.
  fill({ Code: '004a' });
  expect(field('Code')).toHaveDisplayValue('004');
  expect(button('Confirmer')).toBeDisabled();

  fill({ Code: '0041' });
  await press('Confirmer');
  expect(shows(TextTable.forgetPasswordCodeWrong)).toBe(true);
  await press("D'accord");
  fill({ Code: '0042' });
  await press('Confirmer');
  // The leading zeros are gone: "0042" is sent as "42", which matches the numeric code.
  expect(sent('/auth/verify_reset_code').at(-1)).toEqual({ email, rest_code: '42' });

  // Fills both fields and tells whether the button can be pressed. Five equal characters fail on
  // length, and 123457 fails on the match.
  const enables = (password: string, again: string) => {
    fill({ 'Nouveau mot de passe': password, 'Confirmer le mot de passe': again });
    return !button('Confirmer').props.accessibilityState.disabled;
  };
  expect([enables('12345', '12345'), enables('123456', '123457'), enables('123456', '123456')]).toEqual([
    false,
    false,
    true,
  ]);
  await press('Confirmer');
  expect([currentRoute(), demo('camille').password]).toEqual(['Login', '123456']);
});

test('a resend mails the address that the route was given, and goes back', async () => {
  await launch();
  await open('Auth', 'PasswordCode', { email });
  await press('Renvoyer maintenant');
  // The screen has no address field, so the address sent can only be the route's.
  expect([sent('holder/recover'), currentRoute()]).toEqual([[{ email }], 'Login']);
});
