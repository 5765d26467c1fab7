/*
 * Runs the sign-up form in the launched app against a sandboxed server, and checks what is sent,
 * which route follows and what the form shows after a refusal. Fields are filled and buttons
 * pressed by their French captions. Replies are altered through sandbox.faults before the press,
 * or held back with `hold` and released later to play out a late answer.
 */
import {
  currentRoute,
  enterCredentials,
  field,
  fill,
  fillSignUp,
  isRed,
  launch,
  press,
  shows,
  wait,
} from '@test/app';
import { answer, hold, sandbox, sent } from '@test/network';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/**
 * `change` replaces single fields by label, so a test names only what differs from a valid form.
 * The store is returned for tests that read the account.
 */
async function fillForm(change: Record<string, string> = {}) {
  const store = await launch();
  await fillSignUp(change);
  return store;
}

test('the account is created without the consents, and its address fills the sign-in form', async () => {
  await fillForm();
  await press('JE M’INSCRIS');
  // The whole body is compared as one string, so a consent flag or the repeated password slipping
  // into the request would fail here.
  expect(sent('holder/create').map((fields) => new URLSearchParams(fields as never).toString())).toEqual([
    'birthcountry=BE&birthday=86400&birthtown=Li%C3%A8ge&city=Li%C3%A8ge&civility=0&country=BE&email=loic%40example.fr' +
      '&firstname=Lo%C3%AFc&language=fr&lastname=Roux&mobile=0033612345678&nationality=CH&password=Secret+123&phone=0033612345678',
  ]);

  fireEvent.press(screen.getByTestId('grab-bar'));
  await wait();
  expect(currentRoute()).toBe('Login');
  expect(field('E-mail')).toHaveDisplayValue('loic@example.fr');
  // The address from the route is a starting value only: once cleared, it must not come back.
  fill({ 'E-mail': '' });
  expect(field('E-mail')).toHaveDisplayValue('');
});

test('a holder who is confirmed at once enters the app', async () => {
  const store = await fillForm();
  // This reply is a success whose email_validation is true, so the holder goes straight in instead
  // of being sent to confirm a mail.
  sandbox.faults.set(
    'holder/create',
    answer({ code: '201', data: { reference: 'R', email_validation: true } }),
  );
  await press('JE M’INSCRIS');
  expect([currentRoute(), store.getState().account.reference]).toEqual(['CarteHome', 'R']);
});

test('a late answer does not replace a holder who has signed in since', async () => {
  await fillForm();
  const release = hold('holder/create');
  // "Annuler" leaves the form while the call is still held, so the reply finds camille signed in.
  await press('JE M’INSCRIS', 'Annuler');
  await enterCredentials('camille');
  release();
  await wait();
  await press('Profil');
  expect(shows('camille@example.fr')).toBe(true);
  expect(sandbox.bank.mails).toMatchObject([{ to: 'loic@example.fr' }]);
});

test('an invalid phone number stops everything else, until its country is chosen', async () => {
  // The number does not fit the preselected country. The empty first name must not turn red yet,
  // which shows that the phone check comes first.
  await fillForm({ 'Numéro de téléphone': '2015550123', Prénom: '' });
  await press('JE M’INSCRIS');
  expect([shows('Numéro de téléphone incorrect.'), isRed('Numéro de téléphone'), isRed('Prénom')]).toEqual([
    true,
    true,
    false,
  ]);

  await press('Indicatif du pays');
  fill({ Recherche: 'etats-unis' });
  await press("États-Unis d'Amérique", 'Confirmer', 'JE M’INSCRIS');
  expect([isRed('Numéro de téléphone'), isRed('Prénom'), sent('holder/create')]).toEqual([false, true, []]);
});

test('a refused field closes the keyboard, which could cover it', async () => {
  await fillForm({ 'Confirmer le mot de passe': 'Secret 124' });
  // The spy is set after the fields are filled, so only the press can trigger it.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await press('JE M’INSCRIS');
  expect(dismiss).toHaveBeenCalled();
});

test.each([
  [undefined, 'Votre adresse mail est déjà utilisée.'],
  [answer({ code: 400, message: 'Pays refusé' }), 'Pays refusé'],
])('a refusal keeps what was typed', async (fault, message) => {
  await fillForm({ 'E-mail': 'camille@example.fr' });
  // Without a fault the sandbox refuses by itself, since camille's address is taken.
  if (fault) sandbox.faults.set('holder/create', fault);
  await press('JE M’INSCRIS');
  expect(shows(message)).toBe(true);
  await press("D'accord");
  expect(field('Mot de passe')).toHaveDisplayValue('Secret 123');
});

test('the birth date gets its slashes going forward only', async () => {
  await fillForm({ 'Date de naissance': '' });
  // Direction matters: "01" typed after "0" becomes "01/", but "01" reached by deleting from "01/"
  // stays "01". Otherwise the slash could not be deleted.
  const shown = ['0', '01', '01/0', '01/05', '01/05', '01/0', '01/', '01'].map((text) => {
    fill({ 'Date de naissance': text });
    return field('Date de naissance').props.value;
  });
  expect(shown).toEqual(['0', '01/', '01/0', '01/05/', '01/05', '01/0', '01/', '01']);
});
