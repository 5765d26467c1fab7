import type { Outcome } from '@/api/ApiResponse';

const inFlight = new Map<string, Promise<Outcome>>();

/** Joins the request that is running under this key, if any, rather than move the same money twice. */
export function shareRequest(key: string, send: () => Promise<Outcome>): Promise<Outcome> {
  const outcome = inFlight.get(key) ?? send().finally(() => inFlight.delete(key));
  inFlight.set(key, outcome);
  return outcome;
}
