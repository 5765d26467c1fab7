import type { Card, Holder } from '../sandbox/bank';
import { createSandbox, type Fault, type Sandbox } from '../sandbox/createSandbox';
import { type DemoName, demoEmail } from '../sandbox/demoData';

/** The outside world of the current test. */
export let sandbox: Sandbox;

export function resetNetwork() {
  const current = createSandbox();
  sandbox = current;
  globalThis.fetch = (url, init) => current.fetch(new Request(url, init));
}

export function demo(name: DemoName): Holder {
  const holder = sandbox.bank.holderByEmail(demoEmail(name));
  if (!holder) throw new Error(`${name} is gone`);
  return holder;
}

/** The fields of each request to one call, in the order sent. */
export function sent(call: string) {
  return sandbox.calls.filter(({ name }) => name === call).map(({ fields }) => fields);
}

export const answer = (body: unknown): Fault => ({ status: 200, body });

export const ok = (data: unknown) => answer({ status: 200, status_message: 'OK', data });

export const httpFailure = (status: number, status_message = ''): Fault => ({
  status,
  body: { status, status_message },
});

/** Holds a call's answers back until the returned function is called. */
export function hold(call: string): () => void {
  let release = () => {};
  sandbox.faults.set(
    call,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  return release;
}

/** The server handles the next request to a call at once, but its answer waits for the returned function. */
export function lag(call: string): () => void {
  const send = globalThis.fetch;
  let release = () => {};
  let arrival: Promise<void> | undefined = new Promise((resolve) => {
    release = resolve;
  });
  globalThis.fetch = (url, init) => {
    const response = send(url, init);
    if (!arrival || !String(url).includes(call)) return response;
    const late = arrival.then(() => response);
    arrival = undefined;
    return late;
  };
  return release;
}

export function demoCard(name: DemoName): Card {
  const { card } = demo(name);
  if (!card) throw new Error(`${name} has no card`);
  return card;
}
