/*
 * Runs the identity check through the whole app: a demo account is launched, buttons are pressed
 * by their captions, and the requests sent or the texts shown are compared. Faults and held
 * answers are placed on named endpoints before the step that calls them. The cases follow the
 * holder's path, from the prefilled address through the save to the provider's page.
 */
import {
  currentRoute,
  field,
  fill,
  fillDeclaration,
  flip,
  isRed,
  launchAs,
  press,
  pressBackKey,
  shows,
  visit,
  wait,
  webView,
} from '@test/app';
import { answer, demo, hold, httpFailure, sandbox, sent } from '@test/network';
import { fireEvent, screen } from '@testing-library/react-native';
import { Config } from '@/config/Config';
import { TextTable } from '@/store/TextTable';

const INCOMPLETE = 'Merci de renseigner les informations nécessaires.';
const SAVED = 'Votre profil a été modifié.';

/**
 * Leaves a complete, valid form open, so a test needs to change just the one thing it is about.
 */
async function declare() {
  await launchAs('lina');
  await press('JE DÉCLINE MON IDENTITÉ');
  fillDeclaration();
}

test('the town of birth is not offered as an address, but a declared one is', async () => {
  await launchAs('lina');
  await press('JE DÉCLINE MON IDENTITÉ');
  expect(field('ville')).toHaveDisplayValue('');
  // An empty town is marked at once because it is required; the empty address complement is not.
  expect([isRed('ville'), isRed("Complément d'adresse"), shows(INCOMPLETE)]).toEqual([true, false, true]);

  // The record must change before the launch, since the address is read when the card home mounts.
  Object.assign(demo('rose').record, { address_1: '1 quai Est', city: 'Brest' });
  await launchAs('rose');
  await press('JE DÉCLINE MON IDENTITÉ');
  expect(field('ville')).toHaveDisplayValue('Brest');
});

// Each row spoils a valid form. The first also empties the town, which proves that the postal code
// message wins when both are wrong.
test.each([
  [
    'a short postal code',
    () => fill({ 'Code postal': '7501', ville: '' }),
    'Votre code postal contient bien 5 chiffres.',
  ],
  ['no address', () => fill({ Adresse: '' }), INCOMPLETE],
  ['no consent', () => flip(/J'ai lu/), INCOMPLETE],
  ['a certification left off', () => flip(/américaine/), INCOMPLETE],
])('nothing is sent with %s', async (_, spoil, message) => {
  await declare();
  spoil();
  await press('Valider');
  expect([shows(message), sent('holder/modify')]).toEqual([true, []]);
});

test('values outlive a legal page and a closing', async () => {
  await declare();
  fireEvent.press(screen.getByRole('link', { name: 'vente' }));
  expect(webView().props.source.uri).toBe(Config.url_cgv);
  await pressBackKey();
  // Closes the form, opens it again and submits without filling anything in, so the request below
  // can hold just the values kept from before.
  await press('Fermer', 'JE DÉCLINE MON IDENTITÉ', 'Valider');

  const { reference } = demo('lina').record;
  // The request carries the switches as the texts 'FR' and '0', not as the booleans held by the
  // form.
  expect(sent('holder/modify')).toEqual([
    {
      address_1: '4 rue Morlaine',
      address_2: '',
      city: 'Paris',
      postal_code: '75015',
      reference,
      taxcountry: 'FR',
      us_person: '0',
    },
  ]);
});

// The three answers separate success from failure: an empty body opens the saved sheet, a refusal
// in the body keeps the form, and a failed request shows an error.
test.each([
  ['an empty answer is a success', answer(''), SAVED],
  ['a refusal leaves the form', answer({ status: 400 }), "J'ai compris"],
  ['a failed request is no success', httpFailure(500), 'erreur'],
])('%s', async (_, fault, text) => {
  await declare();
  sandbox.faults.set('holder/modify', fault);
  await press('Valider');
  expect(shows(text)).toBe(true);
});

test('a save answered after the declaration was closed opens nothing', async () => {
  await declare();
  // Holding the answer lets the form close while the save is still running; the home then finds
  // `showDetail` false and opens no sheet.
  const release = hold('holder/modify');
  await press('Valider', 'Fermer');
  release();
  await wait();
  expect(shows(SAVED)).toBe(false);
});

test('a failed read of the address is told only once the declaration opens', async () => {
  // Set before the launch because the read happens at mount. Its error stays hidden until the form
  // is open.
  sandbox.faults.set('holder/list/', 'noAnswer');
  await launchAs('lina');
  expect(shows('Erreur!')).toBe(false);
  await press('JE DÉCLINE MON IDENTITÉ');
  expect(shows(TextTable.serverError)).toBe(true);
});

test('only the completion address of the provider validates the check', async () => {
  await declare();
  // 'Ok' confirms the saved profile, which requests the folder and opens the provider's page.
  await press('Valider', 'Ok');
  const { uri } = webView().props.source;
  await sandbox.fetch(new Request(uri, { method: 'POST' }));

  // Here the status follows '?' and not '&', so nothing is validated. The next address appends it
  // to the page's own with '&' and passes.
  await visit('https://provider.example/?status=processing');
  expect(sent('holder/validatekyc')).toEqual([]);
  await visit(`${uri}&status=processing`);
  await press('OK');
  expect([currentRoute(), shows('Vérification en cours')]).toEqual(['CarteHome', true]);
});
