import { type Outcome, withStatus } from '@/api/ApiResponse';
import { cardApi } from '@/api/cardApi';
import { type Callback, fail, type SetState } from '../ScreenContext';
import type { CarteProps, ConversionState } from './chainState';

const inFlight = new Map<string, Promise<Outcome>>();

/** Two loads can run side by side. They share one request rather than move the same money twice. */
function sendConversion(code: string, reference: string): Promise<Outcome> {
  const key = `${reference} ${code}`;
  const outcome = inFlight.get(key) ?? cardApi.convert(code, reference).finally(() => inFlight.delete(key));
  inFlight.set(key, outcome);
  return outcome;
}

/** Credits a gift card onto the holder's bank card. Resolves with whether that succeeded. */
export async function convertGiftcard(
  code: string,
  reference: string,
  props: CarteProps,
  setState: SetState<ConversionState>,
  fallback?: Callback,
): Promise<boolean> {
  const outcome = await sendConversion(code, reference);
  if (props.account.reference !== reference) return false;

  if (withStatus(outcome, 200, 201)) {
    props.mustUpdate({ mustUpdateCarte: true });
    setState({ loading: false, errorModal: false, PopupOk: true });
    return true;
  }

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
