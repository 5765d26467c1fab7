/*
 * Serves fixed texts from one table, with a help link under each. The keys are the paths, so a new
 * page takes just a new entry.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { page } from './page';

/**
 * Hono tells a path with a trailing slash from one without, so the slash in a key counts: the
 * questions answer at /site/faq/, not at /site/faq. The help link relies on that key.
 */
const PAGES = {
  'conditions-generales-dutilisation': [
    'Conditions générales d’utilisation',
    'La carte Quenzal est personnelle. Elle se crédite avec des cartes cadeaux ou par carte bancaire.',
  ],
  'conditions-generales-de-vente': [
    'Conditions générales de vente',
    'Une carte est valable douze mois. Son solde est transféré lors de son renouvellement.',
  ],
  'faq/': [
    'Questions fréquentes',
    'Une carte perdue ou volée se bloque depuis « Informations », puis « Faire opposition ».',
  ],
  'politique-de-confidentialite/': [
    'Politique de confidentialité',
    'Vos données servent à gérer votre carte. Elles sont effacées à la suppression de votre compte.',
  ],
  'enseignes/': ['Nos enseignes partenaires', 'Atelier Marinière, Cycles du Canal, Librairie des Tilleuls.'],
} as const;

/** The product's web site. */
export function sitePages() {
  const app = new Hono();
  for (const [path, [title, text]] of Object.entries(PAGES)) {
    app.get(`/${path}`, (c) =>
      c.html(page(title, html`<p>${text}</p><p><a href="/site/faq/">Besoin d’aide ?</a></p>`)),
    );
  }
  return app;
}
