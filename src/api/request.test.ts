/*
 * Tests the request layer through the public API objects: what goes out on the wire, and how
 * answers, silence and broken bodies are read. Outgoing calls are observed by spying on fetch, and
 * the sandbox's faults replace its answers by path. Time is controlled by Jest, so timestamps and
 * the timeout are exact.
 */
import { answer, demo, sandbox } from '@test/network';
import { getHash, getHashInverse, getHeaderToken } from '@/config/Utils';
import { cardApi } from './cardApi';
import { holderApi } from './holderApi';

/** What goes out on the wire for a call. */
async function wire(call: () => Promise<unknown>) {
  // The spy still lets the call through to the fetch beneath it; it only records the arguments.
  const fetch = jest.spyOn(globalThis, 'fetch');
  await call();
  const [url, init] = fetch.mock.lastCall ?? [];
  return { path: String(url).replace('https://sandbox.example/api/v1.0/', ''), ...init };
}

// The other tests compute their expected hashes with these same helpers, so the literals here are
// what would reveal a changed algorithm. The inputs include accents, an ampersand and leading
// zeros.
test('signatures match vectors worked out with other tools', () => {
  expect(getHash(['zoe@example.fr', 'Été 2026&x'])).toBe(
    'd938d038ebba104abe613708eb0affd49bf11504e1abb23bc98865131f24313f',
  );
  expect(getHashInverse('0042')).toBe('8977d83f7389e88328c96f2f207d91faf9ed092072b379b9574fee59fbfaf83b');
  expect(getHeaderToken(1700000000)).toBe(
    'Basic QUJDREVGR0gxMjM0NTY3ODo1YmU0ZGMzNjZmOWM1NTI3MGJhYjNmODEzZDNmMmM5NjZlYTgwZjJmYTRiYTYwNjQ4NWQ2N2IwZjk1MmJlOWVj',
  );
});

test('a form is encoded and hashed in the order of its names, and is not cached', async () => {
  // The extra 999 ms show that the timestamp is cut down to whole seconds, not rounded up to
  // 1700000001.
  jest.setSystemTime(1700000000_999);
  const { body, headers } = await wire(() => holderApi.modify({ reference: 'R', phone: 'é &', mobile: '' }));
  // The call names reference first, yet the body is sorted. The empty mobile is still sent, and
  // adds nothing to the hashed text.
  expect(body).toBe('mobile=&phone=%C3%A9+%26&reference=R');
  expect(headers).toEqual({
    'Content-Type': 'application/x-www-form-urlencoded',
    Accept: 'application/json',
    'Cache-Control': 'no-store',
    Authorization: getHeaderToken(1700000000),
    timestamp: '1700000000',
    hash: getHash(['é &R']),
  });
});

test('values in a path or query are percent-encoded, and hashed raw with the reference first', async () => {
  expect(await wire(() => cardApi.status('z/../a?b', 'c &#'))).toMatchObject({
    path: 'bankcard/status/z%2F..%2Fa%3Fb?code=c%20%26%23',
    body: undefined,
    headers: { hash: getHash(['z/../a?b', 'c &#']) },
  });
});

test('the exceptions to the signing rule are kept', async () => {
  expect((await wire(holderApi.configuration)).headers).not.toHaveProperty('hash');
  expect((await wire(() => holderApi.verify('R'))).headers).toMatchObject({
    timestamp: String(Date.now()),
    Authorization: getHeaderToken(Date.now()),
  });

  // The leading slash survives because the base address removed by wire already ends in one.
  const reset = await wire(() => holderApi.resetPassword('a', 42, 'b'));
  expect(reset).toMatchObject({ path: '/auth/reset_password', body: 'email=a&rest_code=42&password=b' });
  expect(Object.keys(reset.headers ?? {})).toEqual(['Content-Type', 'Accept', 'Cache-Control']);
});

test('an answer is read leniently, and data of another shape is dropped', async () => {
  // Each field arrives in the wrong type: the number 123 becomes "123", "0" becomes 0, and null
  // becomes empty text.
  sandbox.faults.set(
    'holder/list/',
    answer({ status: '200', data: { reference: 123, civility: '0', city: null } }),
  );
  expect(await holderApi.read('R')).toMatchObject({
    body: { data: { reference: '123', civility: 0, city: '' } },
  });

  // A holder needs a reference, so this data is dropped, but the envelope and its status remain an
  // answer.
  sandbox.faults.set('holder/list/', answer({ status: 200, data: { email: 'no reference' } }));
  expect(await holderApi.read('R')).toMatchObject({ kind: 'answer', body: { status: 200, data: undefined } });
});

test('a silent server counts as no answer after 30 seconds, without a retry', async () => {
  sandbox.faults.set('holder/list/', 'stall');
  const settled = jest.fn();
  void holderApi.read(demo('camille').record.reference).then(settled);

  // One millisecond short of the limit nothing may have settled; the next one brings the result.
  await jest.advanceTimersByTimeAsync(29_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith({ kind: 'noAnswer' });
  // A retry would show here as a second call.
  expect(sandbox.calls).toHaveLength(1);
});

// The first row announces 40 bytes and delivers none; the second breaks off inside its JSON. In
// the third, Content-Length is 9 for 12 decoded characters, since it counts compressed bytes, yet
// the broken JSON still tells. The HTML is complete, so it is an answer, with an envelope that has
// no status.
test.each<[string, Record<string, string>, string]>([
  ['', { 'Content-Length': '40' }, 'noAnswer'],
  ['{"status":200,"da', {}, 'noAnswer'],
  ['\n{"status":2', { 'Content-Encoding': 'gzip', 'Content-Length': '9' }, 'noAnswer'],
  ['<html>', {}, 'answer'],
])('only a body that was cut off is no answer: %j with %j is %s', async (body, headers, kind) => {
  globalThis.fetch = async () => new Response(body, { headers });
  expect(await holderApi.verify('R')).toMatchObject({ kind });
});
