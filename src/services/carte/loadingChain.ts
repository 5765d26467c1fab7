/*
 * Leads a load from the holder's lists to an entry on the card home, the identity pop-up or an
 * error. The steps hand the same `Load` to one another, and conversion and bank-card reading call
 * each other in turn; the codes recorded in `sent` keep that from going round for ever. Steps look
 * at `over` after an await before they go on, because the store's dispatchers in `props`, unlike
 * `setState`, still work once the load is over. New entries go in front of the older ones.
 */
import { type Outcome, withOk } from '@/api/ApiResponse';
import { cardApi } from '@/api/cardApi';
import type { CardStatus, GiftCard } from '@/api/cardRecords';
import { holderApi } from '@/api/holderApi';
import { creditCardCard1, creditCardCardToVerif } from '@/assets/images/cards';
import type { CardList } from '@/store/slices';
import { type Callback, fail } from '../ScreenContext';
import { type CardEntry, Kyc } from './chainState';
import { convertGiftcard, isConverted } from './conversion';
import type { Load } from './load';

// gift cards → convert one that is due → bank cards → the first one's status → an entry on the card home

const PLACEHOLDER_MS = 2700;

/**
 * Three ways in: from the gift cards, from the bank cards, and from the bank cards with no
 * conversion to follow.
 */
export const loadingChain = { getCarte, getCarteKycOk, getCarteRefesh };

async function getCarte(load: Load) {
  clearUpdateFlags(load);
  load.setState({ erreurConversion: false, waitForKyc: false });
  const giftCards = await readList(load, cardApi.giftCards);
  // Absent means that readList has already shown the failure. An empty list is a proper answer and
  // ends in the no-card state.
  if (!giftCards) return;
  if (giftCards.length === 0) return load.setState({ loading: false, finished: true });

  if (!lastDue(load, giftCards)) return getCarteKycOk(load);

  // Should the conversion fail, this shows the card if the first gift card is converted, else the placeholder.
  const showCard = () => getBankCarteInfoStatus(load, giftCards[0]?.conversion);
  // For "cn" the fallback reads the status of G0's conversion. For "nn" there is no card to fall
  // back on.
  const fallback = giftCards.some((card) => card.conversion) ? showCard : undefined;
  await getCarteForConvert(load, fallback, () => getCarteKycOk(load));
}

/**
 * Reads the gift cards afresh, so that one converted in the meantime is not sent. With none due,
 * `onNoneDue` continues the chain; getCarteKycOk passes none, which is where the circle between
 * the two ends.
 */
async function getCarteForConvert(load: Load, fallback?: Callback, onNoneDue?: () => Promise<void>) {
  clearUpdateFlags(load);
  load.setState({ loading: true });
  // Called directly rather than through readList, so the list in the store and `hasCarte` stay as
  // they are.
  const outcome = await cardApi.giftCards(load.reference);
  if (load.over.aborted) return;

  const giftCards = withOk(outcome)?.data;
  if (!giftCards) return load.setState({ loading: false, offline: outcome.kind === 'noAnswer' });
  if (giftCards.length === 0) return load.setState({ loading: false, finished: true });

  const due = lastDue(load, giftCards);
  if (due) await convert(load, due.code, fallback);
  else if (onNoneDue) await onNoneDue();
  else load.setState({ loading: false });
}

async function convert(load: Load, code: string, fallback?: Callback) {
  // Recorded before the call, so a refused or unanswered attempt counts as well and is not
  // repeated in this load.
  load.sent.add(code);
  const converted = await convertGiftcard(code, load.reference, load.props, load.setState, fallback);
  if (converted && !load.over.aborted) await getCarteKycOk(load);
}

async function getCarteKycOk(load: Load) {
  load.setState({ erreurConversion: false, waitForKyc: false });
  const bankCards = await readList(load, cardApi.bankCards);
  if (!bankCards) return;
  // The first code is the one whose status is read. The last is a candidate for conversion, used
  // when the first card has no code.
  if (bankCards.length > 0) return getBankCarteInfoStatus(load, bankCards[0]?.code, bankCards.at(-1)?.code);

  // The no-card state shows while a conversion is tried behind it.
  const conversion = getCarteForConvert(load);
  // getCarteForConvert has already run up to its first await and set `loading` to true, so this
  // patch must come after the call to win over it.
  load.setState({ loading: false, finished: true });
  await conversion;
}

/** Reads the bank cards again, and converts nothing. */
async function getCarteRefesh(load: Load) {
  load.props.mustUpdate({ mustUpdate: false });
  load.props.mustUpdateCarte({ mustUpdateCarte: false });
  const bankCards = await readList(load, cardApi.bankCards);
  // Both a failure and an empty list skip the status. Only the empty one needs `loading` cleared
  // here, since readList dealt with the failure.
  if (bankCards?.length) await getBankCarteInfoStatus(load, bankCards[0]?.code);
  else if (bankCards) load.setState({ loading: false });
}

/** Without a bank-card code, shows the placeholder and tries to convert `lastCode`. */
async function getBankCarteInfoStatus(load: Load, code: string | undefined, lastCode?: string) {
  // A conversion can call this as its fallback, at a time when the load is already over.
  if (load.over.aborted) return;
  load.setState({ loading: true });
  if (!code) {
    showPlaceholder(load);
    // showCard and getCarteRefesh give no `lastCode`, so canSend refuses and they convert nothing
    // here.
    if (canSend(load, lastCode)) await convert(load, lastCode);
    return;
  }

  const outcome = await cardApi.status(load.reference, code);
  if (load.over.aborted) return;
  const status = withOk(outcome)?.data;
  if (status) return showStatus(load, status);
  load.setState({ exception: true, waitForKyc: false, erreurConversion: true });
  fail(load.setState, load.props.lang.serverError);
}

function showStatus(load: Load, status: CardStatus) {
  const { props, getState, setState } = load;
  const usable = status.card.cards[0].statusCode === 'UNLOCK';
  // A limit that is not known counts as infinite, and a balance that is not a number gives NaN,
  // which compares as false. Neither sets off the identity check. With a limit of 150, 149.99
  // passes and 150 does not.
  const atLimit =
    Number(status.wallet.wallets[0].solde) >= (props.account.banklimitkyc ?? Number.POSITIVE_INFINITY);
  // This path adds no entry, so the card stays hidden until the identity is accepted. A locked
  // card goes on to be shown whatever its balance.
  if (usable && atLimit && getState().kycValue !== Kyc.accepted) {
    return setState({ loading: false, errorModal: false, kycError: true, showPopupKyc: true });
  }

  addEntry(load, status);
  props.addStatus(status);
  // A locked card leaves `isExpired` as it was.
  if (usable)
    setState(
      status.renewal?.can_renew === 1 ? { isExpired: true, objRewew: status.renewal } : { isExpired: false },
    );
  setState({ loading: false, finished: true });
}

function showPlaceholder(load: Load) {
  addEntry(load, { status: 'toVerif' });
  const timer = setTimeout(() => load.setState({ loading: false, finished: true }), PLACEHOLDER_MS);
  // A late tick would change nothing, as the load's `setState` ignores it. This only spares the
  // timer.
  load.over.addEventListener('abort', () => clearTimeout(timer));
}

function addEntry({ getState, setState }: Load, entry: CardEntry) {
  const { statusArray, images } = getState();
  const picture = 'card' in entry ? creditCardCard1 : creditCardCardToVerif;
  // Both arrays grow at the front in one patch, so a picture keeps the same index as its entry.
  setState({ statusArray: [entry, ...statusArray], images: [picture, ...images] });
}

/** Reads a list into the store, with the holder check beside it. Absent when the chain ends here. */
async function readList<List extends CardList>(
  load: Load,
  read: (reference: string) => Promise<Outcome<List>>,
) {
  const { props, setState } = load;
  props.hasCarte({ hasCarte: false });
  setState({ loading: true });
  // Not awaited, so a slow holder check does not delay the list. It reports its own failure.
  void getHolderInfo(load);

  const outcome = await read(load.reference);
  // Must come before the dispatches below, or an old load could overwrite the list of a newer one.
  if (load.over.aborted) return undefined;
  const list = withOk(outcome)?.data;
  if (!list) {
    setState({ finished: true, offline: outcome.kind === 'noAnswer' });
    fail(setState, props.lang.serverError);
    return undefined;
  }

  if (list.length > 0) props.hasCarte({ hasCarte: true });
  props.setCarte({ carte: list });
  props.setCarte({ listOfCarte: list });
  return list;
}

/**
 * Only whether an answer came matters here. The holder's data is not used.
 */
async function getHolderInfo({ reference, setState, onFailure }: Load) {
  const { kind } = await holderApi.read(reference);
  if (kind !== 'answer')
    fail(setState, 'Impossible de récupérer les informations de votre compte.', onFailure);
}

function clearUpdateFlags({ props }: Load) {
  props.mustUpdate({ mustUpdate: false });
  props.mustUpdate({ mustUpdateCarte: false });
}

/**
 * For "nn" this gives G1, then G0 once G1 has been sent, then undefined.
 */
function lastDue(load: Load, giftCards: GiftCard[]) {
  return giftCards.filter(({ code, conversion }) => !conversion && canSend(load, code)).at(-1);
}

/**
 * As a type guard it also lets the callers use the code as a string without a further test.
 */
function canSend({ sent, props }: Load, code: string | undefined): code is string {
  return code !== undefined && code !== '' && !sent.has(code) && !isConverted(code, props);
}
