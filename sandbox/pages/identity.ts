/*
 * Shows an identity folder and marks it submitted when its form is posted, which validatekyc
 * requires.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import type { Bank } from '../bank';
import { page } from './page';

/** The identity-verification provider. */
export function identityPages(bank: Bank) {
  return new Hono().all('/', (c) => {
    // Without a folder parameter, undefined may match a holder who has no folder, but the value
    // found is still undefined and the answer is 404.
    const folder = bank.holders
      .map((holder) => holder.folder)
      .find((one) => one?.id === c.req.query('folder'));
    if (!folder) return c.html(page('Dossier inconnu'), 404);

    if (c.req.method === 'POST') {
      folder.submitted = true;
      return c.redirect(`/identity?folder=${folder.id}&status=processing`, 303);
    }
    if (folder.submitted) return c.html(page('Dossier transmis'));
    const form = html`<p>Le prestataire vous demanderait ici une pièce d’identité et un selfie.</p>
      <form method="post"><button>Transmettre mon dossier</button></form>`;
    return c.html(page('Vérification d’identité', form));
  });
}
