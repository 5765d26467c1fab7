/*
 * Walks through the life of a card from the holder's side: activation, identity check,
 * consultation, blocking, refresh and a scanner without a camera. Each test signs in as a demo
 * holder whose starting state lives in its own sandbox, so blocking a card in one leaves the
 * others untouched.
 */
import { demoEmail } from '../sandbox/demoData';
import { expect, test } from './journey';

test('a holder activates gift cards up to the limit, then goes through the identity check', async ({
  app,
}) => {
  await app.signIn('noe');
  await app.press('J’ACTIVE UNE CARTE');
  await app.activate('10000000000000025', '2525');
  await app.sees('Mon solde : 25 €');

  await app.press('JE RECHARGE MA CARTE');
  await app.press('AVEC UNE CARTE CADEAU');
  // The code and pin are accepted, but this time the app leads to the identity declaration instead
  // of a new balance.
  await app.activate('10000000000000150', '0150');

  await app.press('JE DÉCLINE MON IDENTITÉ');
  await app.fill({ Adresse: '4 rue Morlaine', ville: 'Paris', 'Code postal': '75015' });
  await app.press('vente');
  await expect(app.webPage().getByRole('heading')).toHaveText('Conditions générales de vente');
  await app.press('Retour');
  // These are fragments of the switch labels, which `flip` matches loosely.
  for (const name of ["J'ai lu", 'américaine', 'fiscal']) await app.flip(name);
  await app.press('Valider');
  await app.press('Ok');
  await app.webPage().getByRole('button', { name: 'Transmettre mon dossier' }).click();
  await app.press('OK');
  await app.sees('Vérification en cours');
});

test('a holder reads the details and the transactions, then blocks the card', async ({ app, page }) => {
  await app.signIn('camille');
  await app.press('Dernières transactions');
  // The app asks for the credentials again before it shows the transactions, and once more below
  // before the CVV.
  await app.enterCredentials(demoEmail('camille'));
  await app.sees('Librairie des Tilleuls');
  await app.press('Retour');

  await app.press('Informations');
  await app.press('CVV');
  await app.enterCredentials(demoEmail('camille'));
  // The countdown is running, so the number of seconds is left open.
  await app.sees(/Votre code sera masqué dans \d+ secondes/);
  // A natural width is known once the browser has decoded the image, so this proves more than the
  // presence of the tag.
  await expect(page.locator('img[src^="data:image/png"]')).toHaveJSProperty('naturalWidth', 640);
  await app.press('Retour');

  await app.press('Informations');
  await app.press('Faire opposition');
  await app.choose('Motif', 'Carte volée');
  await app.press('JE CONFIRME');
  await app.press('Merci');
  await app.sees('Votre carte est bloquée depuis le');
});

test('the mouse pulls the card home to refresh it', async ({ app, sandbox }) => {
  // The fault is set before signing in so that the first load of the home screen meets it. It is
  // cleared before the pull, which then gets an answer.
  sandbox.faults.set('holder/detailkyc/', 'noAnswer');
  await app.signIn('camille');
  await app.sees('Merci de vérifier votre connexion');

  sandbox.faults.clear();
  await app.pullToRefresh();
  await app.sees('Mon solde : 42.5 €');
});

test('without a camera, the scanner says so', async ({ app }) => {
  await app.signIn('noe');
  await app.press('J’ACTIVE UNE CARTE');
  await app.press('Scanner un QR Code');
  await app.sees("L'appareil photo n'est pas accessible.");
});
