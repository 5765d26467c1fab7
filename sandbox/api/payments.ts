/*
 * Turns a reload request into a stored order and the signed fields that the payment form posts.
 * The card is not credited here: the payment page does that once it finds the order again by
 * ORDERID.
 */
import { randomUUID } from 'node:crypto';
import { type OrderFields, signOrder } from '../paymentOrder';
import { forCard } from './cards';
import { type Endpoints, ok, refused } from './endpoint';

export const paymentEndpoints: Endpoints = {
  'holder/initpsp': {
    method: 'PUT',
    reply: forCard(({ bank, holder, card, fields, origin }) => {
      const { AMOUNT, CURRENCY, LANGUAGE } = JSON.parse(fields.params ?? '{}');
      // Rounding removes floating-point noise: 1.1 * 100 gives 110.00000000000001, stored as 110.
      const cents = Math.round(AMOUNT * 100);
      // Negated so that NaN, which a missing AMOUNT produces, is refused as well.
      if (!(cents > 0)) return refused(422, 'Montant invalide');
      if (bank.needsIdentityCheck(holder, card.cents + cents)) return refused(400, 'KYC requis');

      const result = `${origin}/payment/result`;
      const order: OrderFields = {
        ORDERID: randomUUID(),
        AMOUNT: String(cents),
        CURRENCY,
        LANGUAGE,
        PSPID: 'sandbox',
        ACCEPTURL: `${result}/accepted`,
        DECLINEURL: `${result}/declined`,
        EXCEPTIONURL: `${result}/exception`,
        CANCELURL: `${result}/cancelled`,
      };
      bank.orders.push({ id: order.ORDERID, card, cents, settled: false });
      return ok({
        ...order,
        SHASIGN: signOrder(order),
        URL_PAGE: `${origin}/payment`,
        ACTION: `${origin}/payment/order`,
      });
    }),
  },
};
