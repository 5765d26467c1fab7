/*
 * Builds the hashes and the authorization header from the keys in `Config`, with small helpers for
 * time and dates.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Config } from './Config';

export { device, height, Pixel, width } from './Theme';

const digest = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/**
 * The values are joined without a separator after the key, so their order changes the result.
 */
export function getHash(values: readonly (string | number)[]): string {
  return digest(Config.apiKey + values.join(''));
}

/**
 * Here the key comes last.
 */
export function getHashInverse(pin: string): string {
  return digest(pin + Config.apiKey);
}

/**
 * With a factor of 2, timestamp 1000 signs the customer id followed by "2000".
 */
export function getHeaderToken(timestamp: number): string {
  const message = `${Config.customerID}${timestamp * Config.tokenFactor}`;
  const signature = bytesToHex(hmac(sha256, utf8ToBytes(Config.apiKey), utf8ToBytes(message)));
  return `Basic ${btoa(`${Config.customerID}:${signature}`)}`;
}

export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}

/** "2027-05" and "2027-05-31" both become "05/2027". */
export function dateFormat(text: string): string {
  // A text without a hyphen has no month and is returned unchanged.
  const [year, month] = text.split('-');
  return month === undefined ? text : `${month}/${year}`;
}
