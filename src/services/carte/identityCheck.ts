import { isOneOf, type Outcome, withOk, withStatus } from '@/api/ApiResponse';
import { cardApi } from '@/api/cardApi';
import type { KycDetail } from '@/api/cardRecords';
import { unixNow } from '@/config/Utils';
import { type Callback, fail, type SetState } from '../ScreenContext';
import { type ChainState, Kyc } from './chainState';
import type { Load } from './load';

// createFolder → the provider's page → checkResKyc → detailKyc, polled while pending → the cards load

const POLL_MS = 600_000;

/** The app's one poll. It serves the caller that started it, until a final result or that screen closes. */
let poll: ReturnType<typeof setInterval> | undefined;

function stopPoll() {
  clearInterval(poll);
  poll = undefined;
}

function verdict({ result, lastkyc = Number.NaN }: KycDetail, retryWindow = Number.NaN) {
  if (result === 1) return Kyc.accepted;
  if (result === 3 && Math.trunc(lastkyc) + Math.trunc(retryWindow) > unixNow()) return Kyc.pending;
  return isOneOf(result, 0, 2, 3) ? Kyc.refused : undefined;
}

/** The server reports a holder who has never started a check as a failure. */
function hasNoFolder(outcome: Outcome): boolean {
  const message = outcome.kind === 'httpFailure' ? outcome.body.status_message : '';
  return message.includes('KYC') && !message.includes('Get_By_User_Id_Unique');
}

/**
 * Reads the state of the identity check, and goes on to `loadCards` unless its result is still awaited.
 * The poll outlives this load, so it starts its own with `loadAgain`.
 */
export async function detailKyc(load: Load, loadCards: (load: Load) => Promise<void>, loadAgain: Callback) {
  const { reference, props, setState, over } = load;
  const outcome = await cardApi.kycDetail(reference);
  if (over.aborted) return;

  if (outcome.kind === 'httpFailure' && isOneOf(outcome.body.status, 500)) setState({ hasKyc: false });
  if (hasNoFolder(outcome)) {
    setState({ hasKyc: false });
    return loadCards(load);
  }

  const detail = withStatus(outcome, 200)?.data;
  const kycValue = detail && verdict(detail, props.account.bankretrykyc);
  if (kycValue === undefined) return setState({ loading: false, offline: outcome.kind === 'noAnswer' });

  setState({ kycValue, waitForKyc: kycValue === Kyc.pending });
  if (kycValue === Kyc.pending) {
    poll ??= setInterval(loadAgain, POLL_MS);
    props.navigation.closed.addEventListener('abort', stopPoll);
    return;
  }

  stopPoll();
  if (kycValue === Kyc.accepted) props.hasKyc({ hasKyc: true });
  await loadCards(load);
}

/** Has the server validate the check that was just submitted. */
export async function checkResKyc(reference: string, setState: SetState<ChainState>, onValidated: Callback) {
  setState({ loading: true });
  if (withOk(await cardApi.validateKyc(reference))) onValidated();
  else setState({ loading: false });
}

/** Opens an identity folder, and sets `urlKyc` to the provider's page for it. */
export async function createFolder(reference: string, setState: SetState<ChainState>, onOpened?: Callback) {
  setState({ loading: true });
  const folder = withStatus(await cardApi.kycFolder(reference), 200)?.data;
  if (!folder) return fail(setState, 'Erreur');
  setState({ urlKyc: folder.identification['identification-url'], loading: false });
  onOpened?.();
}
