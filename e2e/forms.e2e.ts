/*
 * Checks that a refused form scrolls to what the user must correct. A shared helper spoils fields
 * one at a time on forms that are otherwise valid, and the sign-up and profile tests feed it the
 * same mistakes. Consents and declaration switches are checked for being visible together with the
 * submit button.
 */
import type { App } from './App';
import { expect, test } from './journey';

/**
 * Ninety-nine percent of the element must be in view, which leaves room for a fraction of a pixel
 * at the edge.
 */
const WHOLLY = { ratio: 0.99 };

/** Spoils one field after the other, and has each refusal bring its field into view. */
async function expectRefusalsInView(app: App, submit: string, mistakes: Record<string, string>) {
  for (const [label, mistake] of Object.entries(mistakes)) {
    const field = app.field(label);
    const valid = await field.inputValue();
    await field.fill(mistake);
    await app.press(submit);
    // The label is passed as the message, so a failure names the field concerned.
    await expect(field, label).toBeInViewport(WHOLLY);
    // The valid value goes back before the next turn; otherwise two fields would be wrong and the
    // form could scroll to the earlier one.
    await field.fill(valid);
  }
}

/**
 * The date is well formed but does not exist, since February has no 31st.
 */
const MISTAKES = {
  'Nom de naissance': '',
  'Date de naissance': '31/02/2000',
  'E-mail': 'loic',
  'Ville de naissance': '',
  'Numéro de téléphone': '06',
};

test('sign-up shows the consents with its button, and each field that it refuses', async ({ app, page }) => {
  await app.fillSignUp('loic@example.fr');
  await app.press('JE M’INSCRIS');
  await expect(page.getByRole('alert')).toBeInViewport(WHOLLY);
  for (const name of ["J'ai lu", '18 ans']) {
    // The check comes before the flip, because a click scrolls its target into view and would hide
    // a failure.
    await expect(page.getByRole('switch', { name })).toBeInViewport(WHOLLY);
    await app.flip(name);
  }
  await expectRefusalsInView(app, 'JE M’INSCRIS', { 'Confirmer le mot de passe': 'Secret124', ...MISTAKES });
});

test('the profile edit shows each field that it refuses', async ({ app }) => {
  await app.signIn('camille');
  await app.press('Profil');
  await app.press('Modifier mon compte');
  // Waits for the profile to load. The helper reads the current values at once and would otherwise
  // keep blanks as the valid ones.
  await expect(app.field('Prénom')).toHaveValue('Camille');
  await expectRefusalsInView(app, 'Modifier', MISTAKES);
});

test('the declaration shows its switches with its button', async ({ app, page }) => {
  await app.signIn('lina');
  await app.press('JE DÉCLINE MON IDENTITÉ');
  await app.press('Valider');
  for (const name of ["J'ai lu", 'américaine', 'fiscal'])
    await expect(page.getByRole('switch', { name })).toBeInViewport(WHOLLY);
});
