import type { Callback, SetState } from '../ScreenContext';
import { awaitConfig } from '../user/startup';
import type { CarteProps, ChainState } from './chainState';

/** One run from the identity check to the card. Its steps stop at their next answer once it is over. */
export type Load = {
  reference: string;
  props: CarteProps;
  getState(): ChainState;
  /** Does nothing once the load is over, and nor does `onFailure`. */
  setState: SetState<ChainState>;
  onFailure: Callback;
  /** Aborts when a later load starts, or the card home closes. */
  over: AbortSignal;
  /** Sent for conversion during this run, which tries a code once. */
  sent: Set<string>;
};

/** Gives the card home the function that starts its loads. Each replaces the one before. */
export function loadStarter(
  props: CarteProps,
  getState: Load['getState'],
  setState: Load['setState'],
  onFailure: Callback,
) {
  const { reference } = props.account;
  const { closed } = props.navigation;
  let latest: AbortController | undefined;
  closed.addEventListener('abort', () => latest?.abort());

  return async (firstStep: (load: Load) => Promise<void>) => {
    if (closed.aborted) return;
    latest?.abort();
    latest = new AbortController();
    const over = latest.signal;

    setState({ loading: true, offline: false });
    // Without it, no balance is at the identity limit.
    if (!props.account.configuration) await awaitConfig(props);
    if (over.aborted) return;

    await firstStep({
      reference,
      props,
      getState,
      setState: (patch) => over.aborted || setState(patch),
      onFailure: () => over.aborted || onFailure(),
      over,
      sent: new Set(),
    });
  };
}
