/*
 * Describes the server calls for identity checks, gift cards and bank cards. Each entry only names
 * a method, a path, the fields and, where data is read, its schema; the request function does the
 * sending. Two helpers cover the reads that share a path pattern.
 */
import * as v from 'valibot';
import { getHashInverse } from '@/config/Utils';
import type { Shape } from './ApiResponse';
import {
  BankCardRef,
  CardImage,
  CardStatus,
  CardTransaction,
  GiftCard,
  GiftCardStatus,
  KycDetail,
  KycFolder,
} from './cardRecords';
import { firstOf } from './lenient';
import { path, request } from './request';

/**
 * The reference appears twice: percent-encoded in the path, and raw in the fields, from which the
 * hash is made.
 */
function readOfHolder<Data>(prefix: string, reference: string, data: Shape<Data>) {
  return request({ method: 'GET', path: prefix + path`${reference}`, fields: { reference }, data });
}

function readOfCard<Data>(prefix: string, reference: string, code: string, data: Shape<Data>) {
  // Named "areference" so that the hash covers the reference before the code.
  const fields = { areference: reference, code };
  // With "z/../a?b" and "c &#" the path ends in z%2F..%2Fa%3Fb?code=c%20%26%23, while the hash
  // takes both values unencoded.
  return request({ method: 'GET', path: prefix + path`${reference}?code=${code}`, fields, data });
}

export const cardApi = {
  kycDetail: (reference: string) => readOfHolder('holder/detailkyc/', reference, KycDetail),

  // The data is kept only if it holds a non-empty identification-url; otherwise it reads as
  // absent.
  kycFolder: (reference: string) =>
    request({ method: 'PUT', path: 'holder/initkyc', fields: { forceinit: 1, reference }, data: KycFolder }),

  validateKyc: (reference: string) =>
    request({ method: 'PUT', path: 'holder/validatekyc', fields: { forcevalidate: 1, reference } }),

  giftCards: (reference: string) => readOfHolder('giftcard/list/', reference, v.array(GiftCard)),

  giftCardStatus: (code: string) =>
    request({ method: 'GET', path: path`giftcard/status/${code}`, fields: { code }, data: GiftCardStatus }),

  // The PIN itself is not sent, only its getHashInverse digest. It is text, so leading zeros as in
  // 0042 count.
  attach: (code: string, holder: string, pin: string) =>
    request({ method: 'POST', path: 'giftcard/attach', fields: { code, holder, hpc: getHashInverse(pin) } }),

  convert: (code: string, holder: string) =>
    request({ method: 'POST', path: 'bankcard/convertGiftcard', fields: { code, holder } }),

  bankCards: (reference: string) => readOfHolder('bankcard/list/', reference, v.array(BankCardRef)),

  // Takes the card's code, whereas image and history pass a cardId; all three send it as the code
  // parameter.
  status: (reference: string, code: string) => readOfCard('bankcard/status/', reference, code, CardStatus),

  // An empty cardimages list fails the schema, so the caller sees absent data rather than an empty
  // list.
  image: (reference: string, cardId: string) =>
    readOfCard('bankcard/view/', reference, cardId, v.object({ cardimages: firstOf(CardImage) })),

  history: (reference: string, cardId: string) =>
    readOfCard(
      'bankcard/history/',
      reference,
      cardId,
      v.object({ cardtransactions: v.array(CardTransaction) }),
    ),

  block: (code: string, holder: string, reason: number) =>
    request({ method: 'DELETE', path: 'bankcard/block', fields: { code, holder, reason } }),

  renew: (bankcard: string, holder: string) =>
    request({ method: 'POST', path: 'bankcard/renewBankcardValidity', fields: { bankcard, holder } }),
};
