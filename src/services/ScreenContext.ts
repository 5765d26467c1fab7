import type { Navigation } from '@/routes/Navigation';
import type { RootState } from '@/store/AppStore';

// A service returns nothing that its screen uses. It reports through the screen's state setter,
// the dispatchers and navigation among the screen's properties, and the callbacks it is given.

/** Merges a patch into a screen's state. */
export type SetState<State> = (patch: Partial<State>) => void;

/** The slices are read from the store at each access, so they are never stale. */
export type ScreenProps<Dispatchers = unknown> = Readonly<RootState> &
  Dispatchers & {
    navigation: Navigation;
    /** Whether the sign-in under which the screen opened has ended. */
    signedOut(): boolean;
  };

export type Callback = () => void;

export type CallState = { loading: boolean; errorModal: boolean; error: string };

export const idle: CallState = { loading: false, errorModal: false, error: '' };

/** `show` opens the flow's result sheet. */
export type SheetCallState = CallState & { show: boolean };

/** Ends the wait with the error card. */
export function fail(setState: SetState<CallState>, error: string, onFailure?: Callback): void {
  setState({ loading: false, errorModal: true, error });
  onFailure?.();
}
