/*
 * Links a gift card to the holder, then hands it to convertGiftcard, which credits it. Each
 * refusal by the server is turned into its own popup flag or the error card, and nothing is
 * reported once the sign-in has ended.
 */
import { isOneOf, withStatus } from '@/api/ApiResponse';
import { cardApi } from '@/api/cardApi';
import { type Callback, fail, type SetState } from '../ScreenContext';
import type { CarteProps, ConversionState } from './chainState';
import { convertGiftcard } from './conversion';

export type AttachState = ConversionState & {
  /** The number matches no gift card. */
  PopupNum?: boolean;
  /** The gift card is already used. */
  PopupUsed?: boolean;
};

/** Attaches a gift card to the holder and converts it. `fallback` is that of the conversion. */
export async function attachCarte(
  code: string,
  reference: string,
  pin: string,
  props: CarteProps,
  setState: SetState<AttachState>,
  onFailure: Callback,
  fallback: Callback,
) {
  const convert = () => convertGiftcard(code, reference, props, setState, fallback);
  // Worked out before the request because `carte` is read live from the store, and the list could
  // change during the wait.
  const alreadyListed = props.carte.listOfCarte?.some((card) => card.code === code);

  setState({ loading: true });
  const outcome = await cardApi.attach(code, reference, pin);
  if (props.signedOut()) return;

  if (outcome.kind === 'answer') {
    if (withStatus(outcome, 200, 201)?.status_message !== 'Created')
      return fail(setState, props.lang.serverError, onFailure);
    const first = props.carte.listOfCarte?.[0];
    // The holder has a card, yet the first entry carries neither a conversion nor a code, so there
    // is nothing to credit yet.
    const cardNotIssued = props.carte.hasCarte && !first?.conversion && !first?.code;
    return cardNotIssued
      ? fail(setState, 'Nous avons besoin de vérifier votre identité.', onFailure)
      : convert();
  }

  const status = outcome.kind === 'httpFailure' ? outcome.body.status : undefined;
  if (isOneOf(status, 404)) return setState({ loading: false, PopupNum: true });
  if (isOneOf(status, 400)) return setState({ loading: false, PopupUsed: true });
  if (!isOneOf(status, 409)) return fail(setState, props.lang.carte_data_error, onFailure);

  // Attached before, but perhaps never credited.
  setState({ loading: false });
  // After a 409, a code that was not in this holder's list is not converted; the wait just ends.
  if (alreadyListed) await convert();
}
