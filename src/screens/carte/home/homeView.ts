/*
 * Decides what the card home shows, as a pure function of the state. `mainContent` picks the
 * panel, pictures and first button by testing the cases in a fixed order, and hands a real card to
 * `cardContent`. `lastAction` separately picks a second button, which can show while the main area
 * is still loading. `homeView` joins the two and holds the slide back until the load is finished.
 */
import type { CardStatus } from '@/api/cardRecords';
import { creditCardCard5, creditCardCardToVerif } from '@/assets/images/cards';
import type { Picture } from '@/assets/images/picture';
import { type ChainState, Kyc } from '@/services/carte/chainState';
import type { BalanceProps } from '../Balance';
import type { CardFaceProps } from '../CardFace';

export type HomePanel =
  | { name: 'KycPendingPanel' | 'KycRefusedPanel' | 'ConversionErrorPanel' | 'CarteMainBlock' }
  | { name: 'ExpiredCardPanel' | 'CarteMainExp'; expDate: string }
  | { name: 'CarteMainNotVerif'; carteData: CardStatus }
  | { name: 'CarteMainEmpty'; offline: boolean };

export type HomeAction = 'recharge' | 'renew' | 'declare' | 'contact' | 'activate';

type Content = {
  slide?: CardFaceProps;
  balance?: BalanceProps;
  /** Drawn above the panel when there is no card to show. */
  illustration?: Picture;
  /** Absent while the loader shows. */
  panel?: HomePanel;
  action?: HomeAction;
};

export type HomeView = Omit<Content, 'action'> & { refreshable: boolean; actions: HomeAction[] };

/** Everything that the card home shows, from its state alone. */
export function homeView(state: ChainState): HomeView {
  const { action, slide, ...content } = mainContent(state);
  // The main area's button comes first: with `kycError`, `finished` and no entry, the result is
  // declare, then activate. `CarteHome` uses the names as React keys, so they must be unique,
  // which the Set ensures.
  return {
    ...content,
    slide: state.finished ? slide : undefined,
    refreshable: !state.loading && !state.waitForKyc,
    actions: [...new Set([action, lastAction(state)])].filter((one) => one !== undefined),
  };
}

function mainContent(state: ChainState): Content {
  // Tested before `loading`, so the pending notice stays in place during a load.
  if (state.waitForKyc) return { illustration: creditCardCard5, panel: { name: 'KycPendingPanel' } };
  if (state.loading) return {};

  const [entry] = state.statusArray;
  if (entry && 'card' in entry) return cardContent(state, entry);

  // From here on there is no real card. An entry is then a placeholder, and having none leads to
  // the identity, error and empty cases below.
  const slide = { picture: state.images[0] };
  if (entry)
    return { slide, panel: { name: conversionFailed(state) ? 'ConversionErrorPanel' : 'CarteMainBlock' } };

  const illustration = creditCardCardToVerif;
  // Comes before `exception`: when both are set, the holder is asked to declare and not to contact
  // support.
  if (state.kycError) {
    const name = state.kycValue === Kyc.refused ? 'KycRefusedPanel' : 'CarteMainBlock';
    return { slide, illustration, panel: { name }, action: 'declare' };
  }
  if (state.exception)
    return { slide, illustration, panel: { name: 'ConversionErrorPanel' }, action: 'contact' };
  // The comparison turns an unset `offline` into false, as the panel requires a boolean.
  return { slide, panel: { name: 'CarteMainEmpty', offline: state.offline === true } };
}

function cardContent({ images: [picture], isExpired, objRewew }: ChainState, entry: CardStatus): Content {
  const [card] = entry.card.cards;
  const amount = entry.wallet.wallets[0].authorizedBalance;

  // Comes before the expiry test, so a card that is both blocked and expired gets no renew button.
  // `expDate` carries the date of the last modification here, not an expiry.
  if (card.statusCode !== 'UNLOCK') {
    return {
      slide: { picture, card, opacity: 0.3 },
      balance: card.statusCode === 'LOCK' ? { amount: '', faded: true } : { amount },
      panel: { name: 'CarteMainExp', expDate: card.modifiedDate },
    };
  }
  if (isExpired) {
    const expDate = objRewew?.expiry_date ?? '';
    // The renewal's date replaces the card's own on the picture. The spread makes a copy, so the
    // entry in the state keeps its date.
    return {
      slide: { picture, card: { ...card, expiryDate: expDate }, opacity: 0.2 },
      balance: { amount, faded: true },
      panel: { name: 'ExpiredCardPanel', expDate },
      action: 'renew',
    };
  }
  return {
    slide: { picture, card },
    balance: { amount },
    panel: { name: 'CarteMainNotVerif', carteData: entry },
    action: 'recharge',
  };
}

/** The button under the main area, which does not wait for the loader. */
function lastAction(state: ChainState): HomeAction | undefined {
  const [entry] = state.statusArray;
  if (!entry) return state.finished ? 'activate' : undefined;
  if (state.waitForKyc) return undefined;

  // A locked card needs help at once, whereas a placeholder does so only when the load is finished
  // and its conversion has failed.
  const needsHelp =
    'card' in entry ? entry.card.cards[0].statusCode === 'LOCK' : state.finished && conversionFailed(state);
  return needsHelp ? 'contact' : undefined;
}

/**
 * Both callers ask this about a placeholder: an accepted identity with still no card in its place
 * counts as a failure, as does the explicit flag.
 */
function conversionFailed({ kycValue, erreurConversion }: ChainState) {
  return kycValue === Kyc.accepted || erreurConversion;
}
