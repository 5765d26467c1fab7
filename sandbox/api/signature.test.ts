/*
 * Checks isSigned against one fixed request and three variants that must fail. The clock is set
 * relative to the request's own timestamp, so the stored hash and token keep matching.
 */
import { isSigned } from './signature';

const fields = { password: 'Été 2026&x', email: 'zoe@example.fr' };
const signed = {
  timestamp: '1700000000',
  hash: 'd938d038ebba104abe613708eb0affd49bf11504e1abb23bc98865131f24313f',
  authorization:
    'Basic QUJDREVGR0gxMjM0NTY3ODo1YmU0ZGMzNjZmOWM1NTI3MGJhYjNmODEzZDNmMmM5NjZlYTgwZjJmYTRiYTYwNjQ4NWQ2N2IwZjk1MmJlOWVj',
};

test.each([
  ['a right signature', {}, 0, true],
  ['a wrong hash', { hash: '0' }, 0, false],
  ['a token for another timestamp', { timestamp: '1700000001' }, 0, false],
  ['a replay an hour later', {}, 3600, false],
])('%s', (_, change, delay, accepted) => {
  jest.setSystemTime((1700000000 + delay) * 1000);
  expect(isSigned(new Headers({ ...signed, ...change }), fields, undefined)).toBe(accepted);
});
