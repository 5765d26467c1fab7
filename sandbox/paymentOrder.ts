/*
 * Signs a payment order's fields, for issuing the form and for checking it when it is posted.
 */
import { createHmac, randomBytes } from 'node:crypto';

/**
 * Drawn at load, so signatures do not outlive the process.
 */
const SECRET = randomBytes(32);

/** The fields of the hosted page's form that SHASIGN covers. */
export const SIGNED_FIELDS = [
  'ORDERID',
  'AMOUNT',
  'CURRENCY',
  'LANGUAGE',
  'PSPID',
  'ACCEPTURL',
  'DECLINEURL',
  'EXCEPTIONURL',
  'CANCELURL',
] as const;

export type OrderFields = Record<(typeof SIGNED_FIELDS)[number], string>;

export function signOrder(fields: Partial<OrderFields>): string {
  // SIGNED_FIELDS fixes the order, and JSON keeps neighbouring values apart.
  return createHmac('sha256', SECRET)
    .update(JSON.stringify(SIGNED_FIELDS.map((name) => fields[name])))
    .digest('hex');
}
