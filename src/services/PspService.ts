/*
 * Asks the payment API to open a payment and sorts the outcome into ready, identity needed or
 * failed.
 */
import { failedWith, withStatus } from '@/api/ApiResponse';
import { type PspAmountParams, type PspPageParams, paymentApi } from '@/api/paymentApi';
import { type Callback, type CallState, fail, type SetState } from './ScreenContext';

export const PspService = {
  /** Opens a payment, and sets `obj` to the fields of its hosted page. */
  async initPsp(
    reference: string,
    code: string,
    params: PspAmountParams,
    setState: SetState<CallState & { obj: PspPageParams }>,
    onReady: Callback,
    onKyc: Callback,
  ) {
    setState({ loading: true });
    const outcome = await paymentApi.init(reference, code, params);
    // A 400 leads to the identity check instead of the error card.
    if (failedWith(outcome, 400)) {
      setState({ loading: false });
      return onKyc();
    }
    if (outcome.kind === 'answer' && !withStatus(outcome, 200)) return setState({ loading: false });

    // What remains is a 200, another failure or no answer; without page data, each ends in the
    // error card.
    const obj = withStatus(outcome, 200)?.data;
    if (!obj) return fail(setState, 'Erreur');
    setState({ obj, loading: false });
    onReady();
  },
};
