/*
 * Checks `homeView` against a table of states. Each row overlays a few changes on the starting
 * state, and `describeView` flattens the result into one line, so a single string comparison
 * covers pictures, balance, panel and buttons together.
 */
import * as v from 'valibot';
import { CardStatus } from '@/api/cardRecords';
import * as pictures from '@/assets/images/cards';
import { type ChainState, Kyc, loadStart } from '@/services/carte/chainState';
import { idle } from '@/services/ScreenContext';
import { homeView } from './homeView';

/**
 * The values differ on purpose of the check: 12.5 in a result proves that `authorizedBalance` is
 * shown and not `solde`, and the three dates tell the card's own expiry, its modification and the
 * renewal's expiry apart.
 */
function card(statusCode: string): Partial<ChainState> {
  const entry = v.parse(CardStatus, {
    card: { cards: [{ statusCode, expiryDate: '2027-05-31', modifiedDate: '2026-01-02' }] },
    wallet: { wallets: [{ solde: 99, authorizedBalance: 12.5 }] },
    renewal: { expiry_date: '2025-11-30' },
  });
  return {
    statusArray: [entry],
    images: [pictures.creditCardCard1],
    objRewew: entry.renewal,
    finished: true,
  };
}

const placeholder: Partial<ChainState> = {
  statusArray: [{ status: 'toVerif' }],
  images: [pictures.creditCardCardToVerif],
  finished: true,
};

/** The view in one line: pictures | balance | panel | buttons. */
function describeView(change: Partial<ChainState>) {
  // Later spreads win, so a row's change overrides the starting values.
  const { slide, illustration, balance, panel, actions } = homeView({ ...loadStart, ...idle, ...change });
  // Finds the export name of a picture by identity, which keeps the expected lines readable.
  const nameOf = (picture: unknown) => Object.entries(pictures).find(([, one]) => one === picture)?.[0];
  // Falsy words are dropped and an empty group becomes '-'. A locked card has the amount '' and
  // `faded` set, so its balance group reads just 'faded'.
  return [
    [nameOf(slide?.picture), slide?.card?.expiryDate, slide?.opacity, nameOf(illustration)],
    [balance?.amount, balance?.faded && 'faded'],
    [panel?.name, panel && 'expDate' in panel && panel.expDate],
    actions,
  ]
    .map((words) => words.filter(Boolean).join(' ') || '-')
    .join(' | ');
}

// Several rows pin the order of the checks. 'pending' has `loading` set too, yet shows its panel,
// and its locked card brings no contact button. 'identity due' also has `exception` set, yet asks
// for the declaration. In the rows without `finished`, the slide is withheld and the picture named
// is the illustration.
test.each<[string, Partial<ChainState>, string]>([
  ['loading', { ...card('UNLOCK'), loading: true }, '- | - | - | -'],
  [
    'pending',
    { ...card('LOCK'), loading: true, waitForKyc: true },
    'creditCardCard5 | - | KycPendingPanel | -',
  ],
  ['usable', card('UNLOCK'), 'creditCardCard1 2027-05-31 | 12.5 | CarteMainNotVerif | recharge'],
  [
    'expired',
    { ...card('UNLOCK'), isExpired: true },
    'creditCardCard1 2025-11-30 0.2 | 12.5 faded | ExpiredCardPanel 2025-11-30 | renew',
  ],
  ['locked', card('LOCK'), 'creditCardCard1 2027-05-31 0.3 | faded | CarteMainExp 2026-01-02 | contact'],
  ['another status', card('LOST'), 'creditCardCard1 2027-05-31 0.3 | 12.5 | CarteMainExp 2026-01-02 | -'],
  ['placeholder', placeholder, 'creditCardCardToVerif | - | CarteMainBlock | -'],
  [
    'placeholder, verified',
    { ...placeholder, kycValue: Kyc.accepted },
    'creditCardCardToVerif | - | ConversionErrorPanel | contact',
  ],
  [
    'placeholder, failed',
    { ...placeholder, erreurConversion: true },
    'creditCardCardToVerif | - | ConversionErrorPanel | contact',
  ],
  [
    'identity due',
    { kycError: true, exception: true },
    'creditCardCardToVerif | - | CarteMainBlock | declare',
  ],
  [
    'identity refused',
    { kycError: true, kycValue: Kyc.refused },
    'creditCardCardToVerif | - | KycRefusedPanel | declare',
  ],
  ['status unread', { exception: true }, 'creditCardCardToVerif | - | ConversionErrorPanel | contact'],
  ['no card', { finished: true }, 'creditCardCardEmpty | - | CarteMainEmpty | activate'],
  ['identity state unread', {}, '- | - | CarteMainEmpty | -'],
])('%s', (_, state, expected) => expect(describeView(state)).toBe(expected));
