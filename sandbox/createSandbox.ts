import { Hono } from 'hono';
import { cardEndpoints } from './api/cards';
import type { Endpoints, Fields, Reply } from './api/endpoint';
import { refused } from './api/endpoint';
import { holderEndpoints } from './api/holders';
import { identityEndpoints } from './api/identity';
import { paymentEndpoints } from './api/payments';
import { isSigned } from './api/signature';
import { createDemoBank } from './demoData';
import { accountPages } from './pages/account';
import { identityPages } from './pages/identity';
import { paymentPages } from './pages/payment';
import { sitePages } from './pages/site';
import { API_PATH } from './settings';

const endpoints: Endpoints = {
  ...holderEndpoints,
  ...cardEndpoints,
  ...identityEndpoints,
  ...paymentEndpoints,
};

/**
 * What a call gets in place of its answer: a dropped connection, silence, or the given reply, whose body
 * goes out as it is when it is a text. A promise only holds the real answer back until it settles.
 */
export type Fault = 'noAnswer' | 'stall' | Reply | Promise<unknown>;

export type ReceivedCall = { name: string; fields: Fields; request: Request };

function respond({ status, body }: Reply): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text || null, { status, headers: { 'Content-Type': 'application/json' } });
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted'))));
}

/** A stand-in for every service outside the phone, with the demo holders in it. */
export function createSandbox() {
  const bank = createDemoBank();
  const faults = new Map<string, Fault>();
  const calls: ReceivedCall[] = [];

  const pages = new Hono()
    .route('/site', sitePages())
    .route('/account', accountPages(bank))
    .route('/identity', identityPages(bank))
    .route('/payment', paymentPages(bank));

  async function answerApi(request: Request, url: URL): Promise<Response> {
    const path = url.pathname.slice(API_PATH.length);
    const found = Object.entries(endpoints).find(([name, { pathValue }]) =>
      pathValue ? path.startsWith(name) : path === name,
    );
    if (found?.[1].method !== request.method) return respond(refused(404, 'Appel inconnu'));

    const [name, endpoint] = found;
    const fields: Fields = Object.fromEntries(
      request.method === 'GET' ? url.searchParams : new URLSearchParams(await request.text()),
    );
    if (endpoint.pathValue) fields[endpoint.pathValue] = decodeURIComponent(path.slice(name.length));
    calls.push({ name, fields, request });
    if (!isSigned(request.headers, fields, endpoint.signing))
      return respond(refused(401, 'Signature invalide'));

    const fault = faults.get(name);
    if (fault === 'noAnswer') throw new Error('Connection dropped');
    if (fault === 'stall') return aborted(request.signal);
    if (fault && 'status' in fault) return respond(fault);
    await fault;
    return respond(endpoint.reply({ fields, bank, origin: url.origin }));
  }

  return {
    bank,
    pages,
    /** By the call's path, such as "holder/login" or "bankcard/list/". */
    faults,
    calls,
    /** Rejects when the request gets no answer. */
    async fetch(request: Request): Promise<Response> {
      const url = new URL(request.url);
      return url.pathname.startsWith(API_PATH) ? answerApi(request, url) : pages.fetch(request);
    },
  };
}

export type Sandbox = ReturnType<typeof createSandbox>;
