/*
 * Asks the server to prepare a card payment and reads back the parameters for the payment page.
 * The amount details go out as JSON text inside one form field, next to the card's code and the
 * holder's reference.
 */
import * as v from 'valibot';
import { requiredText, text } from './lenient';
import { request } from './request';

export type PspAmountParams = { AMOUNT: number; CURRENCY: 'EUR'; LANGUAGE: 'fr_FR' };

/**
 * Only URL_PAGE is required: without it the whole data reads as absent, while any other missing
 * field becomes empty text.
 */
const PspPageParams = v.object({
  ORDERID: text,
  AMOUNT: text,
  CURRENCY: text,
  LANGUAGE: text,
  ACTION: text,
  URL_PAGE: requiredText,
  PSPID: text,
  ACCEPTURL: text,
  DECLINEURL: text,
  EXCEPTIONURL: text,
  CANCELURL: text,
  SHASIGN: text,
});
export type PspPageParams = v.InferOutput<typeof PspPageParams>;

export const paymentApi = {
  init: (reference: string, code: string, params: PspAmountParams) =>
    request({
      method: 'PUT',
      path: 'holder/initpsp',
      fields: { code, code_type: 1, forcepsp: 1, params: JSON.stringify(params), reference },
      data: PspPageParams,
    }),
};
