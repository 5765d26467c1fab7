import * as v from 'valibot';
import { firstOf, isNumeric, numeric, requiredText, text } from './lenient';

export const GiftCard = v.object({
  code: text,
  /** The bank card that was credited with it, or empty while it is not converted. */
  conversion: text,
});
export type GiftCard = v.InferOutput<typeof GiftCard>;

export const GiftCardStatus = v.object({ pin: requiredText });
export type GiftCardStatus = v.InferOutput<typeof GiftCardStatus>;

export const BankCardRef = v.object({ code: text });
export type BankCardRef = v.InferOutput<typeof BankCardRef>;

const BankCard = v.object({
  cardId: text,
  maskedPan: text,
  expiryDate: text,
  /** "UNLOCK" is usable, "LOCK" blocked; anything else is drawn as blocked. */
  statusCode: text,
  modifiedDate: text,
  giftCode: text,
  createdDate: text,
  CVV: text,
  uuid: text,
});
export type BankCard = v.InferOutput<typeof BankCard>;

/** The sums stay text, so that they are shown exactly as they were sent. */
const Wallet = v.object({ solde: text, authorizedBalance: text });
export type Wallet = v.InferOutput<typeof Wallet>;

const RenewalOffer = v.object({
  can_renew: numeric,
  /** 1 free, 2 for a fee or after a reload, 3 reload first. */
  status: numeric,
  expiry_date: text,
  fee: numeric,
  free_reload: numeric,
  twelve_month_rolling_reload: numeric,
});
export type RenewalOffer = v.InferOutput<typeof RenewalOffer>;

/** An offer that names no price must not be shown as a free one. */
function hasItsFigures(offer: RenewalOffer | undefined): boolean {
  if (offer?.can_renew !== 1) return true;
  const figures =
    offer.status === 2 ? [offer.free_reload, offer.fee] : offer.status === 3 ? [offer.free_reload] : [];
  return !figures.includes(undefined);
}

export const CardStatus = v.pipe(
  v.object({
    card: v.object({ cards: firstOf(BankCard) }),
    wallet: v.object({ wallets: firstOf(Wallet) }),
    renewal: v.fallback(v.optional(RenewalOffer), undefined),
  }),
  // Only a locked card is shown without its balance.
  v.check(
    ({ card, wallet }) =>
      card.cards[0].statusCode === 'LOCK' || Object.values(wallet.wallets[0]).every(isNumeric),
  ),
  v.check(({ renewal }) => hasItsFigures(renewal)),
);
export type CardStatus = v.InferOutput<typeof CardStatus>;

/** `file` is a PNG in Base64. */
export const CardImage = v.object({ file: requiredText });

export const CardTransaction = v.object({
  /** "S" settled, "I" failed. */
  paymentStatus: text,
  merchantName: text,
  paymentAmount: text,
  authorizationIssuerTime: text,
});
export type CardTransaction = v.InferOutput<typeof CardTransaction>;

export const KycDetail = v.object({
  /** 0 and 2 refused, 1 accepted, 3 pending. */
  result: numeric,
  lastkyc: numeric,
});
export type KycDetail = v.InferOutput<typeof KycDetail>;

export const KycFolder = v.object({ identification: v.object({ 'identification-url': requiredText }) });
