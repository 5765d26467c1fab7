/**
 * Holds the motifs that a help mail can be about and derives the mail's object from the chosen
 * one. A motif with children is a heading for them. The ids carry meaning: those below 13 belong
 * to the mobile application group, so a motif added outside it needs a higher one.
 */
export type Motif = { id: number; name: string; children?: Motif[] };

/** The texts are sent as they are, trailing blanks included. */
export const helpMotifs: Motif[] = [
  {
    id: 1,
    name: 'Application mobile ',
    children: [
      { id: 2, name: 'Tarification' },
      { id: 3, name: "Défaut ou mauvaise exécution d'une opération" },
      { id: 4, name: "Délais de traitement d'une opération" },
      { id: 5, name: 'Dysfonctionnements' },
      {
        id: 6,
        name: 'Contestation d’une opération pour absence d’autorisation dont fraude, perte ou vol sur moyens de paiement',
      },
      { id: 9, name: 'Incidents sur compte' },
      { id: 10, name: 'Clôture du compte' },
      { id: 11, name: 'Mobilité bancaire ou demande de transfert' },
      { id: 12, name: 'Droit au compte et service bancaire de base' },
    ],
  },
  { id: 13, name: 'Carte cadeau ' },
  { id: 14, name: 'Site Quenzal ' },
  { id: 15, name: 'Information / Conseil ' },
  { id: 21, name: 'Autres demandes   ' },
];

/**
 * Id 2 gives 'Application mobile', without the blank that ends the heading's own name; id 13 gives
 * 'Carte cadeau ' unchanged.
 */
export function mailObject({ id, name }: Motif): string {
  return id < 13 ? 'Application mobile' : name;
}
