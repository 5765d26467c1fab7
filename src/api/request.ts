import * as v from 'valibot';
import { Config } from '@/config/Config';
import { getHash, getHeaderToken, unixNow } from '@/config/Utils';
import { type Outcome, parseJson, readEnvelope, type Shape } from './ApiResponse';

const TIMEOUT_MS = 30_000;

type Fields = Record<string, string | number>;

type Call<Data> = {
  method: 'GET' | 'PUT' | 'POST' | 'DELETE';
  /** Build it with `path` when it carries values. */
  path: string;
  /** Hashed in the order of their names, and sent as the body unless this is a GET. */
  fields?: Fields;
  /** The shape of the answer's `data`, when the call reads it. */
  data?: Shape<Data>;
  /** The API's exceptions to its own signing rule. */
  signing?: 'withoutHash' | 'milliseconds' | 'none';
  timeoutMs?: number;
};

function encode(value: string): string {
  // Unlike encodeURIComponent, this cannot throw on a broken surrogate pair.
  return new URLSearchParams({ v: value }).toString().slice(2).replaceAll('+', '%20');
}

/** Template tag that percent-encodes every value it is given. */
export function path(literals: TemplateStringsArray, ...values: string[]): string {
  return String.raw({ raw: literals }, ...values.map(encode));
}

function signingHeaders(signing: Call<unknown>['signing'], values: string[]): Record<string, string> {
  if (signing === 'none') return {};
  const timestamp = signing === 'milliseconds' ? Date.now() : unixNow();
  const headers = { Authorization: getHeaderToken(timestamp), timestamp: String(timestamp) };
  return signing === 'withoutHash' ? headers : { ...headers, hash: getHash(values) };
}

/** On Android, a connection lost in mid-answer yields what had arrived as if it were the whole. */
function isCutShort({ headers }: Response, body: string): boolean {
  const announced = headers.has('Content-Encoding') ? 0 : Number(headers.get('Content-Length'));
  if (parseJson(body) !== undefined) return false;
  // A chunked or compressed answer announces no length to compare with.
  return /^\s*\{/.test(body) || new TextEncoder().encode(body).length < announced;
}

/** Signs and sends one call to the holder API. Never throws or retries, though Android's client may resend. */
export async function request<Data = unknown>(call: Call<Data>): Promise<Outcome<Data>> {
  const form = Object.entries(call.fields ?? {}).map(([name, value]): [string, string] => [
    name,
    String(value),
  ]);
  if (call.signing !== 'none') form.sort(([a], [b]) => (a < b ? -1 : 1));

  // Android's HTTP client would wait for ever.
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), call.timeoutMs ?? TIMEOUT_MS);
  try {
    const response = await fetch(Config.baseUrl + call.path, {
      method: call.method,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        // Keeps card details out of the phone's HTTP cache.
        'Cache-Control': 'no-store',
        ...signingHeaders(
          call.signing,
          form.map(([, value]) => value),
        ),
      },
      body: call.method === 'GET' ? undefined : new URLSearchParams(form).toString(),
      signal: deadline.signal,
    });
    const json = await response.text();
    if (deadline.signal.aborted || isCutShort(response, json)) return { kind: 'noAnswer' };
    const body = readEnvelope<Data>(json, call.data ?? v.never());
    return response.ok
      ? { kind: 'answer', httpStatus: response.status, body, empty: json.length < 2 }
      : { kind: 'httpFailure', httpStatus: response.status, body };
  } catch {
    return { kind: 'noAnswer' };
  } finally {
    clearTimeout(timer);
  }
}
