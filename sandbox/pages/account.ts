/*
 * Serves the pages that confirm an e-mail address or set a new password. Confirmation finds the
 * holder by token and changes the record itself, while the reset leaves both the check and the
 * change to resetPassword. A link that matches nothing gets a 404.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { resetPassword } from '../api/holders';
import type { Bank } from '../bank';
import { page } from './page';

/** Where the links in the mails lead. */
export function accountPages(bank: Bank) {
  const expired = () => page('Ce lien n’est plus valable');

  return new Hono()
    .get('/confirm/:token', (c) => {
      const holder = bank.holders.find(({ confirmationToken }) => confirmationToken === c.req.param('token'));
      if (!holder) return c.html(expired(), 404);
      holder.record.email_validation = 1;
      return c.html(page('Adresse confirmée', 'Vous pouvez vous connecter.'));
    })
    .get('/reset', (c) => {
      // The form has no action, so it posts back to the link's own address and the query reaches
      // resetPassword along with the password.
      const form = html`<form method="post">
        <label>Nouveau mot de passe <input name="password" type="password" minlength="8" required /></label>
        <button>Enregistrer</button>
      </form>`;
      return c.html(page('Mot de passe oublié', form));
    })
    .post('/reset', async (c) => {
      const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
      return resetPassword(bank, { ...c.req.query(), ...form })
        ? c.html(page('Mot de passe modifié'))
        : c.html(expired(), 404);
    });
}
