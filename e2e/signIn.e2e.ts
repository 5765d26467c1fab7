/*
 * Covers entry into the app: a lasting session, the different sign-in failures, an outdated build
 * and the layout in a wide window. Server conditions are set on the test's own sandbox, before the
 * action that is to meet them.
 */
import { demoEmail } from '../sandbox/demoData';
import { expect, test } from './journey';

test('a holder signs in, visits the tabs, and is still signed in after a reload', async ({ app, page }) => {
  await app.signIn('camille');
  for (const [tab, title] of [
    ['Enseignes', 'OÙ DÉPENSER MA CARTE ?'],
    ['Profil', 'MON PROFIL'],
    ['Aide', 'AIDE'],
  ] as const) {
    await app.press(tab);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // Nothing is typed after the reload, so the heading can only appear if the session was kept.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'MA CARTE' })).toBeVisible();
});

test('a wrong password, then a dead server, are told apart', async ({ app, page, sandbox }) => {
  await page.goto('/');
  await app.enterCredentials(demoEmail('camille'), 'Mauvais2026');
  await app.sees('Mot de passe ou email incorrect');

  // From here the login call gets no answer, whereas the attempt above got a proper refusal. The
  // app must word the two differently.
  sandbox.faults.set('holder/login', 'noAnswer');
  await app.enterCredentials(demoEmail('camille'));
  await app.sees('Merci de vérifier votre connexion');
  await expect(app.button('JE ME CONNECTE')).toBeHidden();
  await app.press("D'accord");
  await expect(app.field('E-mail')).toHaveValue(demoEmail('camille'));
});

test('an outdated build goes no further', async ({ app, page, sandbox }) => {
  // Set before the page opens; the sandbox reports this number to the app as the lowest build
  // allowed.
  sandbox.bank.lowestBuild = 999;
  await page.goto('/');
  await app.sees('La version de votre application est obsolète.');
  await expect(app.button('Mettre à jour')).toBeInViewport({ ratio: 1 });
});

test('in a wide window the app and its sheets are a phone-sized column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  // `signIn` would wait for the home heading, but this holder is met by a dialog about an e-mail.
  await app.enterCredentials(demoEmail('ines'));
  await app.sees('Nous venons de vous envoyer un e-mail.');
  // The column is centred: (1280 - 412) / 2 = 434.
  expect(await page.getByRole('dialog').boundingBox()).toMatchObject({ x: 434, width: 412 });
});
