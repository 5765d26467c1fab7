/*
 * Follows one account from sign-up to deletion, then checks separately that the brands page opens
 * in a new tab. The steps of the first test build on each other: the address, the current password
 * and the mails held by the sandbox carry over, so they can't be reordered or run alone. Mails are
 * read straight from the sandbox's memory, and their links are opened in a second tab of the same
 * browser context.
 */
import { expect, test } from './journey';

const EMAIL = 'loic@example.fr';

test('a newcomer goes through the whole life of an account', async ({ app, context, sandbox }) => {
  async function openLastMail() {
    const tab = await context.newPage();
    // The text of a confirmation or reset mail is nothing but its link, so it serves directly as
    // the address to open. The support mail has ordinary text and can't be opened this way.
    await tab.goto(sandbox.bank.mails.at(-1)?.text ?? '');
    return tab;
  }

  await test.step('signs up, reading a legal page on the way', async () => {
    await app.fillSignUp(EMAIL);
    await app.flip("J'ai lu");
    await app.flip('18 ans');
    await app.press('Conditions Générales');
    await expect(app.webPage().getByRole('heading')).toHaveText('Conditions générales d’utilisation');
    await app.press('Retour');
    await app.press('JE M’INSCRIS');
    await app.press('OK');
  });

  await test.step('confirms and signs in', async () => {
    // The mail is sent while the app is still handling the sign-up, so the list is polled until it
    // arrives. Reading it at once could find it empty.
    await expect.poll(() => sandbox.bank.mails).toHaveLength(1);
    await (await openLastMail()).close();
    await expect(app.field('E-mail')).toHaveValue(EMAIL);
    await app.enterCredentials(EMAIL, 'Secret123');
  });

  await test.step('edits the profile', async () => {
    await app.press('Profil');
    await app.press('Modifier mon compte');
    await expect(app.field('Date de naissance')).toHaveValue('17/05/1990');
    await app.fill({ Prénom: 'Loïs' });
    await app.press('Modifier');
    await app.press('Ok');
    await app.sees('Loïs');
  });

  await test.step('writes to support', async () => {
    await app.press('Aide');
    await app.press('J’ENVOIE UN E-MAIL');
    await app.press('Motif');
    await app.fill({ Recherche: 'tarif' });
    await app.press('Tarification');
    await app.press('Confirmer');
    await app.field('Message').click();
    await app.fill({ Message: 'Bonjour' });
    await app.press('JE VALIDE');
    await app.press('OK');
    // This reads the list once, without retrying, so it has to stay after the press on OK, which
    // waits for the app's answer.
    expect(sandbox.bank.mails.at(-1)?.text).toBe('Tarification\n\nBonjour');
  });

  await test.step('signs out and recovers the password', async () => {
    await app.press('Profil');
    await app.press('Déconnexion');
    await app.press('Mot de passe oublié ?');
    await app.fill({ 'E-mail': EMAIL });
    await app.press('J’ENVOIE');
    await app.press('OK');
    const tab = await openLastMail();
    await tab.getByLabel('Nouveau mot de passe').fill('Nouveau123');
    await tab.getByRole('button').click();
    await expect(tab.getByRole('heading')).toHaveText('Mot de passe modifié');
    await tab.close();
    await app.enterCredentials(EMAIL, 'Nouveau123');
  });

  await test.step('deletes the account', async () => {
    await app.press('Profil');
    await app.press('Supprimer mon compte');
    await app.press('JE SUPPRIME MON COMPTE');
    // The password is the one set in the previous step. It was valid until the deletion, so the
    // refusal shows that the account is gone.
    await app.enterCredentials(EMAIL, 'Nouveau123');
    await app.sees('Mot de passe ou email incorrect');
  });
});

test('the brands page opens outside the app', async ({ app, context }) => {
  await app.signIn('camille');
  await app.press('Enseignes');
  // The wait for the new tab starts before the press; started afterwards, it could miss a tab that
  // opens quickly.
  const [tab] = await Promise.all([context.waitForEvent('page'), app.press('DÉCOUVRIR')]);
  await expect(tab.getByRole('heading')).toHaveText('Nos enseignes partenaires');
});
