import { useState } from 'react';

export type ScreenState<State> = {
  /** For drawing. */
  state: State;
  /** Stable, and sees a patch at once: for handlers, timers and callbacks that outlive a render. */
  getState(): State;
  /** Stable. Merges a patch. */
  setState(patch: Partial<State>): void;
};

export function useScreenState<State extends object>(initial: State): ScreenState<State> {
  const [state, draw] = useState(initial);
  const [access] = useState(() => {
    let current = initial;
    return {
      getState: () => current,
      setState(patch: Partial<State>) {
        current = { ...current, ...patch };
        draw(current);
      },
    };
  });
  return { state, ...access };
}
