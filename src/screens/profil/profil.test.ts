/*
 * Drives the profile tab, its edit form, signing out and account deletion through the whole app,
 * against a simulated network and phone. Tests press visible labels, then check what is shown,
 * which requests were sent and what remains in storage or the store. Faults and record changes go
 * in through `sandbox` and `demo`, and where they are placed relative to launchAs decides which
 * reads see them.
 */
import {
  currentRoute,
  enterCredentials,
  field,
  fill,
  isRed,
  launchAs,
  press,
  pressTwice,
  shows,
  wait,
} from '@test/app';
import { answer, demo, hold, httpFailure, lag, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';
import { TextTable } from '@/store/TextTable';

const SAVED = 'Votre profil a été modifié.';

/**
 * Opens the edit form on a changed record. The change is made after signing in and before the
 * profile tab opens, so the tab and the form read it while the sign-in still used the original.
 */
async function edit(record: object = {}) {
  await launchAs('camille');
  Object.assign(demo('camille').record, record);
  await press('Profil', 'Modifier mon compte');
}

test('after a failed first read, the tab reads again when it is next shown, and only then', async () => {
  await launchAs('noe');
  // Set after the launch, so the tab's own read is the one that fails. Signing out must stay
  // possible even though there is no profile to edit.
  sandbox.faults.set('holder/list/', 'noAnswer');
  await press('Profil', "D'accord");
  expect([shows('Modifier mon compte'), shows('Déconnexion')]).toEqual([false, true]);

  sandbox.faults.clear();
  await press('Aide', 'Profil');
  expect(shows('Monsieur')).toBe(true);
  // The successful read is counted first; coming back to the tab must leave that count unchanged.
  const reads = sent('holder/list/').length;
  await press('Aide', 'Profil');
  expect(sent('holder/list/')).toHaveLength(reads);
});

describe('editing', () => {
  test('sends an unchanged record back as it was, and keeps the city of a declared address', async () => {
    await edit({ civility: '0', address_1: '1 quai Est', city: 'Brest' });
    expect(field('Date de naissance')).toHaveDisplayValue('17/05/1990');
    fill({ Prénom: 'Cam' });
    await press('Modifier', 'Ok');

    // Each entry prints as "key,value", so this one string pins the exact fields, their order and
    // their values. 642902400 is 17 May 1990 at midnight UTC in seconds, the same day that the
    // form shows as 17/05/1990. Only the first name differs from the record.
    expect(Object.entries(sent('holder/modify')[0] ?? {}).join(' ')).toBe(
      'birthcountry,FR birthday,642902400 birthday_ts,642902400 birthtown,Nantes city,Brest civility,0 country,FR ' +
        'email,camille@example.fr firstname,Cam language,fr lastname,Marchand mobile,0033612345678 nationality,FR ' +
        `phone,0033612345678 reference,${demo('camille').record.reference}`,
    );
    expect([currentRoute(), shows('Cam')]).toEqual(['Profil', true]);
  });

  test('sends the town of birth as the city while no address is declared', async () => {
    await edit();
    fill({ 'Ville de naissance': 'Lyon' });
    await press('Modifier');
    // The array must hold exactly one request, but fields other than city are not compared.
    expect(sent('holder/modify')).toMatchObject([{ city: 'Lyon' }]);
  });

  // Each row spoils one field of the record. Blank text counts as missing, and a country code
  // outside the list, such as ZZ, counts as no choice. The refusal must come before any request,
  // hence the empty list of sent calls.
  test.each([
    ['Nom de naissance', { lastname: '' }, 'Veuillez renseigner tous les champs obligatoires.'],
    ['Nom de naissance', { lastname: '  ' }, 'Veuillez renseigner tous les champs obligatoires.'],
    ['Prénom', { firstname: ' ' }, 'Veuillez renseigner tous les champs obligatoires.'],
    ['Ville de naissance', { birthtown: '' }, 'Merci de renseigner votre ville de naissance.'],
    ['Ville de naissance', { birthtown: ' ' }, 'Merci de renseigner votre ville de naissance.'],
    ['E-mail', { email: '' }, 'Email incorrect'],
    ['Date de naissance', { birthday: 'unknown' }, 'Merci de renseigner votre date de naissance.'],
    ['Pays', { birthcountry: 'ZZ' }, 'Merci de renseigner votre pays de naissance.'],
    ['Nationalité', { nationality: '' }, 'Merci de renseigner votre nationalité.'],
  ])('refuses %s in %j', async (label, record, message) => {
    await edit(record);
    await press('Modifier');
    expect([isRed(label), shows(message), sent('holder/modify')]).toEqual([true, true, []]);
  });

  // With phone empty, the form falls back to the mobile number. Both values of fromKYC are tried
  // because that flag decides between the full form and the phone number alone.
  test.each([0, 1])('keeps a number that is stored as the mobile alone, with fromKYC %d', async (fromKYC) => {
    await edit({ fromKYC, phone: '' });
    await press('Modifier');
    expect(demo('camille').record.mobile).toBe('0033612345678');
  });

  test('shows on the profile even when the holder went back while it was being saved', async () => {
    await edit();
    // The save stays unanswered while the holder leaves and opens the form again. The read lagged
    // below is answered last, after the save, and its older data must not bring back the former
    // first name.
    const release = hold('holder/modify');
    fill({ Prénom: 'Cam' });
    await press('Modifier', 'Annuler');
    const releaseOlderRead = lag('holder/list/');
    await press('Modifier mon compte');
    release();
    await wait();
    expect(shows('Cam')).toBe(true);

    releaseOlderRead();
    await wait();
    await press('Annuler');
    expect(shows('Cam')).toBe(true);
  });

  test('counts an empty HTTP 204 as saved', async () => {
    await edit();
    sandbox.faults.set('holder/modify', { status: 204, body: '' });
    await press('Modifier');
    expect(shows(SAVED)).toBe(true);
  });

  // A leading 00 is shown as +, while a national number is shown as stored. In the other
  // direction, +32 470 12 34 56 loses its spaces and is sent as 0032470123456, under both mobile
  // and phone. toEqual also proves that no identity field goes along.
  test.each([
    ['0033612340078', '+33612340078'],
    ['0612340078', '0612340078'],
  ])('offers a verified holder the phone number alone, %s shown as %s', async (stored, shown) => {
    await edit({ fromKYC: '1', phone: stored });
    expect(field('Numéro de téléphone')).toHaveDisplayValue(shown);
    fill({ 'Numéro de téléphone': '+32 470 12 34 56' });
    await press('Modifier');
    const { reference } = demo('camille').record;
    expect(sent('holder/modify')).toEqual([{ mobile: '0032470123456', phone: '0032470123456', reference }]);
    expect(shows(SAVED)).toBe(true);
  });
});

test('signing out needs no request, and leaves nothing to the next holder', async () => {
  // Given before the launch, so that the nickname is part of the account loaded at sign-in and
  // could leak into the next one.
  Object.assign(demo('camille').record, { nickname: 'Cam' });
  const store = await launchAs('camille');
  await press('Profil');
  const calls = sandbox.calls.length;
  await press('Déconnexion');
  // Leaves time for a delayed request to show up in the count taken before signing out.
  await wait(500);
  expect([sandbox.calls.length, phone.storage.has('user')]).toEqual([calls, false]);
  expect(store.getState().carte).toEqual({ status: { items: [] } });

  await enterCredentials('lina');
  expect([currentRoute(), shows('JE DÉCLINE MON IDENTITÉ')]).toEqual(['CarteHome', true]);
  expect(store.getState().account).not.toHaveProperty('nickname');
});

test('a sign-out that the device refuses is not passed off as done', async () => {
  await launchAs('camille');
  // Storage starts failing after the sign-in has been stored, so the sign-out is what meets the
  // failure.
  phone.storageFails = true;
  await press('Profil', 'Déconnexion');
  expect([currentRoute(), shows(TextTable.serverError)]).toEqual(['Profil', true]);
});

describe('deleting the account', () => {
  test('is sent once, and only when confirmed', async () => {
    const store = await launchAs('camille');
    // Cancelling first and then reopening shows that the cancelled round sent nothing: the double
    // press that follows must account for the single request.
    await press('Profil', 'Supprimer mon compte', 'Annuler', 'Supprimer mon compte');
    await pressTwice('JE SUPPRIME MON COMPTE');
    expect(sent('holder/anonymize')).toHaveLength(1);
    expect([currentRoute(), phone.storage.has('user'), store.getState().account.reference]).toEqual([
      'Login',
      false,
      '',
    ]);
  });

  // A refusal inside an answer and an HTTP failure both show the server's own message; with no
  // answer there is none, so the general text appears.
  test.each([
    [answer({ status: 403, status_message: 'Solde restant' }), 'Solde restant'],
    [httpFailure(409, 'Solde restant'), 'Solde restant'],
    ['noAnswer' as const, TextTable.serverError],
  ])('keeps the holder signed in on %j', async (fault, message) => {
    sandbox.faults.set('holder/anonymize', fault);
    await launchAs('camille');
    await press('Profil', 'Supprimer mon compte', 'JE SUPPRIME MON COMPTE');
    expect([shows(message), phone.storage.has('user')]).toEqual([true, true]);
  });
});
