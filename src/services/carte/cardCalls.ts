/*
 * Holds the single-request card actions: gift card status, blocking, card picture, history and
 * renewal. Each sets loading, awaits one call and reports through setState, the callbacks or both.
 * Blocking and the picture also write to the store, after checking that the sign-in or the screen
 * is still there.
 */
import { withOk, withStatus } from '@/api/ApiResponse';
import { cardApi } from '@/api/cardApi';
import type { CardTransaction, GiftCardStatus } from '@/api/cardRecords';
import { type Callback, type CallState, fail, type ScreenProps, type SetState } from '../ScreenContext';
import type { CarteProps } from './chainState';
import { shareRequest } from './shareRequest';

export async function getCarteInfoStatus(
  giftCode: string,
  props: ScreenProps,
  setState: SetState<CallState & { giftStatus: GiftCardStatus }>,
  onFailure?: Callback,
) {
  setState({ loading: true });
  const giftStatus = withOk(await cardApi.giftCardStatus(giftCode))?.data;
  if (giftStatus) setState({ giftStatus, loading: false });
  else fail(setState, props.lang.serverError, onFailure);
}

export async function blockCarte(
  cardId: string,
  reference: string,
  reason: number,
  props: CarteProps,
  setState: SetState<CallState & { showPopup: boolean }>,
  onStart: Callback,
) {
  // Runs before the request, so it says nothing about whether the card was blocked.
  onStart();
  setState({ loading: true });
  if (!withStatus(await cardApi.block(cardId, reference, reason), 200, 201))
    return fail(setState, props.lang.serverError);
  // A refresh is requested only if the same sign-in is still active, as the flag lives in the
  // shared store.
  if (!props.signedOut()) props.mustUpdate({ mustUpdate: true });
  setState({ loading: false, errorModal: false, showPopup: true });
}

/** Reads the picture that shows the card's details. */
export async function getToken(
  reference: string,
  cardId: string,
  props: CarteProps,
  setState: SetState<CallState & { img64: string }>,
  onRead: Callback,
) {
  setState({ loading: true });
  const img64 = withStatus(await cardApi.image(reference, cardId), 200, 201)?.data?.cardimages[0].file;
  // Once the screen has closed, the picture of the card's details must not reach the store.
  if (props.navigation.closed.aborted) return;
  if (!img64) return fail(setState, props.lang.serverError);
  props.setImg({ img64 });
  setState({ loading: false, img64 });
  onRead();
}

export async function getHistory(
  reference: string,
  cardId: string,
  props: ScreenProps,
  setState: SetState<CallState & { history: CardTransaction[] }>,
) {
  setState({ loading: true });
  // An empty list is truthy, so a card without transactions counts as a successful read; only a
  // missing list is an error.
  const history = withStatus(await cardApi.history(reference, cardId), 200, 201)?.data?.cardtransactions;
  if (history) setState({ loading: false, history });
  else fail(setState, props.lang.serverError);
}

/** Takes the card home's setter: the renewal screens learn the outcome only through the callbacks. */
export async function renewCard(
  cardId: string,
  reference: string,
  props: ScreenProps,
  setState: SetState<CallState>,
  onSuccess: Callback,
  onError: Callback,
) {
  setState({ loading: true });
  // The card home of an earlier sign-in may have sent it.
  const outcome = await shareRequest(`renew ${reference} ${cardId}`, () => cardApi.renew(cardId, reference));
  // Loading ends here for every outcome, because two of the failure paths below call onError
  // without touching the state.
  setState({ loading: false });
  if (outcome.kind !== 'answer') return onError();
  if (!withStatus(outcome, 200, 201)) return fail(setState, props.lang.serverError, onError);
  // This reply comes with a success status although no card was renewed, so it has to be caught
  // before onSuccess.
  if (outcome.body.status_message === 'need fee to create new bankcard') return onError();
  setState({ errorModal: false });
  onSuccess();
}
