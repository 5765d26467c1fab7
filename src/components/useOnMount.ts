import { useEffect, useEffectEvent } from 'react';

/** Runs once, when the screen first shows. */
export function useOnMount(action: () => unknown): void {
  const run = useEffectEvent(action);
  useEffect(() => {
    run();
  }, []);
}
