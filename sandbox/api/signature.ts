/*
 * Decides whether a call's headers fit its fields and the shared credentials. The timestamp is
 * compared with the clock, then goes into the expected token; the hash over the field values comes
 * last.
 */
import { createHash, createHmac } from 'node:crypto';
import { credentials } from '../settings';
import type { Endpoint, Fields } from './endpoint';

const CLOCK_TOLERANCE_MS = 15 * 60_000;

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export function isSigned(headers: Headers, fields: Fields, signing: Endpoint['signing']): boolean {
  if (signing === 'none') return true;
  const { customerId, apiKey, tokenFactor } = credentials;

  const timestamp = Number(headers.get('timestamp'));
  const sentAt = signing === 'milliseconds' ? timestamp : timestamp * 1000;
  // Negated so that a timestamp that is not a number is refused too.
  if (!(Math.abs(Date.now() - sentAt) < CLOCK_TOLERANCE_MS)) return false;

  const token = createHmac('sha256', apiKey)
    .update(`${customerId}${timestamp * tokenFactor}`)
    .digest('hex');
  if (headers.get('authorization') !== `Basic ${Buffer.from(`${customerId}:${token}`).toString('base64')}`)
    return false;

  // Sorting by name makes the hash independent of the order of sending.
  const values = Object.keys(fields)
    .sort()
    .map((name) => fields[name]);
  return signing === 'withoutHash' || headers.get('hash') === sha256(apiKey + values.join(''));
}
