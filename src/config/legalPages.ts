/*
 * Pairs the title of each legal or help page with its address from `Config`.
 */
import { Config } from './Config';

export type SitePage = { title: string; url: string };

/**
 * `satisfies` checks the entries yet keeps the exact keys.
 */
export const legalPages = {
  cgu: { title: 'C.G.U', url: Config.url_cgu },
  cgv: { title: 'C.G.V', url: Config.url_cgv },
  faq: { title: 'F.A.Q', url: Config.url_faq },
  politique: { title: 'Politique de confidentialité', url: Config.url_politique },
} satisfies Record<string, SitePage>;
