/*
 * Drives the sign-in form through the whole app, with faults placed on single requests or on
 * storage. The tests follow a successful login into the store and the phone's storage, then the
 * field checks, refused credentials, an unconfirmed address and a failed write. Where a fault is
 * involved, they go on in the same session to see what the holder can still do.
 */
import {
  button,
  currentRoute,
  enterCredentials,
  field,
  fill,
  isRed,
  isWaiting,
  launch,
  press,
  pressBackKey,
  shows,
  wait,
} from '@test/app';
import { answer, demo, hold, httpFailure, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';
import { fireEvent } from '@testing-library/react-native';
import { TextTable } from '@/store/TextTable';

const REFUSED = 'Mot de passe ou email incorrect';

test('a confirmed holder is stored and reaches the tabs', async () => {
  const store = await launch();
  // Holds back the login reply so that the waiting state can be observed before release lets it
  // through.
  const release = hold('holder/login');
  await enterCredentials('camille');
  expect(button('Créer un compte')).toBeDisabled();
  release();
  await wait();

  const { record } = demo('camille');
  expect(currentRoute()).toBe('CarteHome');
  expect(store.getState().account).toMatchObject(record);
  // Storage receives the reply with its status fields around the record, whereas the store's
  // account holds the record's fields directly.
  expect(JSON.parse(phone.storage.get('user') ?? '')).toMatchObject({
    status: 200,
    status_message: 'OK',
    data: record,
  });
  expect(phone.storage.get('isFirst')).toBe('true');
});

test('nothing is sent for a bad address or a password under 8 characters', async () => {
  await launch();
  // Both fields are still empty, so they turn red, but the message for refused credentials must
  // not appear.
  await press('JE ME CONNECTE');
  expect([isRed('E-mail'), isRed('Mot de passe'), shows(REFUSED)]).toEqual([true, true, false]);

  // Seven characters, one short of the minimum, with a valid address: only the password turns red.
  await enterCredentials('camille', '1234567');
  expect([isRed('E-mail'), isRed('Mot de passe')]).toEqual([false, true]);
  expect(sent('holder/login')).toEqual([]);
});

test('a field judges its text on blur, and keeps its verdict until the next blur', async () => {
  await launch();
  fill({ 'E-mail': 'camille@' });
  expect(isRed('E-mail')).toBe(false);
  fireEvent(field('E-mail'), 'blur');
  // The address is now complete, but the red mark of the last blur has to stay until the field is
  // left again.
  fill({ 'E-mail': 'camille@example.fr' });
  expect([isRed('E-mail'), shows(TextTable.emailCaption)]).toEqual([true, true]);
  fireEvent(field('E-mail'), 'blur');
  expect(isRed('E-mail')).toBe(false);

  expect(field('Mot de passe')).toHaveProp('secureTextEntry', true);
  await press('Afficher la saisie');
  expect(field('Mot de passe')).toHaveProp('secureTextEntry', false);
});

// The second case arrives as a 200, so the HTTP status alone cannot count as a successful login.
test.each([
  ['HTTP 404', httpFailure(404)],
  ['200 without "OK"', answer({ status: 200, status_message: 'KO', data: { reference: '1' } })],
])('%s marks both fields, opens no error card, and leaves the form usable', async (_, fault) => {
  await launch();
  sandbox.faults.set('holder/login', fault);
  await enterCredentials('camille');
  expect([isRed('E-mail'), isRed('Mot de passe'), shows(REFUSED), shows('Erreur!')]).toEqual([
    true,
    true,
    true,
    false,
  ]);

  sandbox.faults.clear();
  // Nothing is typed again, so this passes only if the form kept the address and password after
  // the refusal.
  await press('JE ME CONNECTE');
  expect(currentRoute()).toBe('CarteHome');
});

test('an unconfirmed holder gets the link again, and its failure shows over the sheet', async () => {
  await launch();
  await enterCredentials('ines');
  expect(sandbox.bank.mails).toMatchObject([{ to: 'ines@example.fr' }]);
  await press('OK');
  expect(currentRoute()).toBe('Login');

  // Only the mail request fails this time. The error card hides the sheet's text, which must be
  // back once the card is closed.
  sandbox.faults.set('holder/verify', answer({ status: 500 }));
  await press('JE ME CONNECTE');
  expect([shows(TextTable.mailVerificationError), shows(TextTable.sendMail)]).toEqual([true, false]);
  await press("D'accord");
  expect(shows(TextTable.sendMail)).toBe(true);
});

test('a refused storage write ends the wait with the error card, which holds the back key', async () => {
  await launch();
  // The server accepts the login here; it is the write on the phone that fails afterwards.
  phone.storageFails = true;
  await enterCredentials('camille');
  // True means that the press was consumed, so the error card stays open and the app does not go
  // back.
  expect(await pressBackKey()).toBe(true);
  expect([shows(TextTable.serverError), shows('Créer un compte')]).toEqual([true, false]);

  await press("D'accord");
  // With the card closed, nothing waits and the back press is no longer consumed.
  expect([currentRoute(), isWaiting(), await pressBackKey()]).toEqual(['Login', false, false]);
});
