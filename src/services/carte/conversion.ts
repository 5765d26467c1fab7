/*
 * Credits a gift card and records its code in the store, so that a later attempt on the same code
 * succeeds without a new request. convertGiftcard turns the server's reply into state flags for
 * the screen, and its boolean tells the caller whether to count the card as credited.
 */
import { type Outcome, withStatus } from '@/api/ApiResponse';
import { cardApi } from '@/api/cardApi';
import { type Callback, fail, type SetState } from '../ScreenContext';
import type { CarteProps, ConversionState } from './chainState';
import { shareRequest } from './shareRequest';

export const isConverted = (code: string, { carte }: CarteProps) => carte.converted?.includes(code) ?? false;

function sendConversion(code: string, reference: string, props: CarteProps): Promise<Outcome> {
  return shareRequest(`convert ${reference} ${code}`, async () => {
    const outcome = await cardApi.convert(code, reference);
    // The account is read after the wait. If another holder has signed in meanwhile, the code must
    // not enter that holder's list.
    if (withStatus(outcome, 200, 201) && props.account.reference === reference)
      props.setConverted({ converted: [...(props.carte.converted ?? []), code] });
    return outcome;
  });
}

/** Credits a gift card onto the holder's bank card. Resolves with whether that succeeded. */
export async function convertGiftcard(
  code: string,
  reference: string,
  props: CarteProps,
  setState: SetState<ConversionState>,
  fallback?: Callback,
): Promise<boolean> {
  // Undefined stands for a code already converted, and is treated as a success below.
  const outcome = isConverted(code, props) ? undefined : await sendConversion(code, reference, props);
  if (props.signedOut()) return false;

  if (!outcome || withStatus(outcome, 200, 201)) {
    props.mustUpdate({ mustUpdateCarte: true });
    setState({ loading: false, errorModal: false, PopupOk: true });
    return true;
  }

  // Refusals are told apart by words in the message, and the first match wins: a text with both
  // "KYC" and "montant supérieur" is handled as KYC. No answer leaves this empty, so it falls
  // through to the last branch, where `offline` becomes true.
  const refusal = outcome.kind === 'httpFailure' ? outcome.body.status_message : '';
  if (outcome.kind === 'answer') {
    setState({ loading: false });
  } else if (refusal.includes('KYC')) {
    setState({ loading: false, errorModal: false, kycError: true, showPopupKyc: true });
  } else if (refusal.includes('montant supérieur')) {
    setState({ loading: false, errorModal: false, kycError: true, bankingError: true });
  } else if (refusal.includes('SVP')) {
    setState({ loading: false });
    fallback?.();
  } else {
    fallback?.();
    setState({ erreurConversion: true, offline: outcome.kind === 'noAnswer' });
    fail(setState, 'Une erreur est survenue veuillez réessayer ultérieurement.');
  }
  return false;
}
