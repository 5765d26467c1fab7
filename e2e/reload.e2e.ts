/*
 * Exercises paying by bank card, including refusals, the identity declaration and the renewal of
 * expired cards. The payment pages run inside an iframe, so `pay` starts in the app and continues
 * there. Expected balances follow from the demo holders' starting amounts.
 */
import type { App } from './App';
import { expect, test } from './journey';

async function pay(app: App, choice: string) {
  await app.press('JE VALIDE');
  await app.webPage().getByRole('button', { name: 'Continuer' }).click();
  await app.webPage().getByRole('button', { name: choice, exact: true }).click();
}

async function typeAmount(app: App, amount: string) {
  await app.press('JE RECHARGE MA CARTE');
  await app.press('AVEC UNE CARTE BANCAIRE');
  await app.fill({ Montant: amount });
}

test('only a paid reload changes the balance', async ({ app }) => {
  await app.signIn('camille');
  // Both ways of not paying leave 42.5 €. The payment after the loop adds 12.50 €, giving 55 €.
  for (const choice of ['Simuler un refus de la banque', 'Annuler le paiement']) {
    await typeAmount(app, '20');
    await pay(app, choice);
    await app.sees('Paiement refusé.');
    await app.press('Ok');
    await app.sees('Mon solde : 42.5 €');
  }

  await typeAmount(app, '12,50');
  await pay(app, 'Payer');
  await app.press("J'ai compris");
  await app.sees('Mon solde : 55 €');
});

test('the declaration opens over the amount screen when the server asks for it', async ({ app }) => {
  await app.signIn('camille');
  await typeAmount(app, '200');
  await app.press('JE VALIDE');
  await app.sees('Afin de procéder à la vérification de votre identité');
  await app.press('Fermer');
  // The amount is still there, so the declaration was laid over the screen and did not replace it.
  await expect(app.field('Montant')).toHaveValue('200');
});

const renew = (app: App) => app.press('J’OBTIENS MA NOUVELLE CARTE');

/**
 * Returns a function of the same shape as `renew`, so the table below can hold either. Without an
 * amount, the field keeps what the app proposes.
 */
const reload = (amount?: string) => async (app: App) => {
  await app.press('JE RECHARGE MA CARTE');
  if (amount) await app.fill({ Montant: amount });
  await pay(app, 'Payer');
};

// With the fee of 6 €, 42.5 becomes 36.5. Reloading 35.90 instead gives 42.5 + 35.9 = 78.4, with
// no fee taken.
for (const [offer, holder, accept, balance] of [
  ['for free', 'gaelle', renew, '42.5'],
  ['for a fee', 'fanny', renew, '36.5'],
  ['by reloading in place of the fee', 'fanny', reload('35,90'), '78.4'],
  ['after the reload that it asks for', 'romane', reload(), '72.5'],
] as const) {
  // One test is registered per row, and the first column makes its title, so it has to be unique.
  test(`an expired card is renewed ${offer}`, async ({ app }) => {
    await app.signIn(holder);
    await app.press('JE RÉACTIVE MA CARTE');
    await accept(app);
    await app.press('Merci');
    await app.sees(`Mon solde : ${balance} €`);
    await expect(app.button('Informations')).toBeVisible();
  });
}
