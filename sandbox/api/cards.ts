/*
 * Answers the app's calls about gift cards and bank cards from the sandbox's in-memory bank.
 * `forCard` narrows `forHolder` to calls that name the holder's own card, and the endpoint table
 * maps each path to a method and a reply. A gift card is first attached to a holder, then
 * converted, which credits its amount to the bank card. Replies change the bank's objects in
 * place, so later calls see the result. Amounts are kept in cents and sent in euros.
 */
import { type Card, date, type Holder, issueCard } from '../bank';
import { cardPicture } from '../cardPicture';
import { credentials } from '../settings';
import {
  created,
  type Endpoint,
  type Endpoints,
  forHolder,
  type HolderCall,
  ok,
  type Reply,
  refused,
} from './endpoint';
import { sha256 } from './signature';

const RENEWAL_FEE_CENTS = 600;
const FREE_RELOAD_CENTS = 10_000;

/** For the calls that name one of the holder's cards. */
export function forCard(reply: (call: HolderCall & { card: Card }) => Reply): Endpoint['reply'] {
  // The number may come as `code` or `bankcard`, and `code` wins when both are present. A holder
  // without a card gets the same 404 as one who names another card.
  return forHolder((call) => {
    const { card } = call.holder;
    const named = card && card.code === (call.fields.code ?? call.fields.bankcard);
    return named ? reply({ ...call, card }) : refused(404, 'Carte inconnue');
  });
}

const readOfCard = (reply: Parameters<typeof forCard>[0]): Endpoint => ({
  method: 'GET',
  pathValue: 'areference',
  reply: forCard(reply),
});

/**
 * Builds the three-part status reply. With 4250 cents both balances read 42.5. `renewal` carries
 * an object just when the card has an offer.
 */
function cardStatus(card: Card) {
  const { code, pan, cvv, cents, offer, expiryDate, statusCode, modifiedDate, createdDate, giftCode, uuid } =
    card;
  const maskedPan = `${pan.slice(0, 4)} **** **** ${pan.slice(-4)}`;
  return {
    card: {
      cards: [
        {
          cardId: code,
          maskedPan,
          CVV: cvv,
          expiryDate,
          statusCode,
          modifiedDate,
          createdDate,
          giftCode,
          uuid,
        },
      ],
    },
    wallet: { wallets: [{ solde: cents / 100, authorizedBalance: cents / 100 }] },
    renewal: offer && {
      can_renew: 1,
      status: offer,
      expiry_date: expiryDate,
      fee: RENEWAL_FEE_CENTS / 100,
      free_reload: FREE_RELOAD_CENTS / 100,
      twelve_month_rolling_reload: card.reloadedCents / 100,
    },
  };
}

function renew(holder: Holder, card: Card): Reply {
  if (!card.offer) return refused(409, 'Cette carte est encore valide');
  // Offer 1 is free, and so is any other once 100 € have been reloaded; otherwise the fee is 6 €.
  const fee = card.offer === 1 || card.reloadedCents >= FREE_RELOAD_CENTS ? 0 : RENEWAL_FEE_CENTS;
  // Under offer 3 the fee can't be paid from the balance, so the holder has to reload first. The
  // same answer goes to a balance below the fee. It is sent with status 200, so the caller must
  // read the message to tell it from a success.
  if (fee > 0 && (card.offer === 3 || card.cents < fee)) {
    return { status: 200, body: { status: 200, status_message: 'need fee to create new bankcard' } };
  }
  // The new card keeps the history and the balance less the fee, so 4250 cents become 3650. The
  // rest, such as dates and numbers, comes from `issueCard`.
  holder.card = { ...issueCard(card.giftCode), cents: card.cents - fee, transactions: card.transactions };
  return created();
}

export const cardEndpoints: Endpoints = {
  'giftcard/list/': {
    method: 'GET',
    pathValue: 'reference',
    reply: forHolder(({ bank, holder }) =>
      ok(
        bank.giftCards
          .filter((gift) => gift.holder === holder)
          .map(({ code, conversion }) => ({ code, conversion })),
      ),
    ),
  },

  'giftcard/status/': {
    method: 'GET',
    pathValue: 'code',
    reply({ bank, fields }) {
      const gift = bank.giftCard(fields.code);
      return gift ? ok({ pin: gift.pin }) : refused(404, 'Carte cadeau inconnue');
    },
  },

  'giftcard/attach': {
    method: 'POST',
    reply: forHolder(({ bank, holder, fields }) => {
      const gift = bank.giftCard(fields.code);
      if (!gift) return refused(404, 'Carte cadeau inconnue');
      // The pin never travels as such here: the caller sends a hash of the pin followed by the API
      // key, and the same hash is rebuilt for comparison.
      if (fields.hpc !== sha256(gift.pin + credentials.apiKey)) return refused(403, 'Code pin incorrect');
      // This has to precede the next test, which would also catch it. The separate 409 tells a
      // holder's own card still awaiting conversion from one already used.
      if (gift.holder === holder && !gift.conversion) return refused(409, 'Carte cadeau déjà rattachée');
      if (gift.holder) return refused(400, 'Carte cadeau déjà utilisée');
      gift.holder = holder;
      return created();
    }),
  },

  'bankcard/convertGiftcard': {
    method: 'POST',
    reply: forHolder(({ bank, holder, fields }) => {
      const gift = bank.giftCard(fields.code);
      // An unknown code gives undefined here, so it gets the same answer as a gift card attached
      // to somebody else.
      if (gift?.holder !== holder) return refused(404, 'Carte cadeau inconnue');
      if (gift.conversion) return refused(409, 'Carte cadeau déjà convertie, actualisez SVP');
      // The balance passed is the one before this gift is added, or 0 without a card. Being ahead
      // of `issueCard`, a refusal creates no card.
      if (bank.needsIdentityCheck(holder, holder.card?.cents ?? 0)) return refused(400, 'KYC requis');
      holder.card ??= issueCard(gift.code);
      // A card without a code is still being made. The refusal comes before the credit, so the
      // call can be repeated and the gift is neither lost nor counted twice.
      if (!holder.card.code) return refused(400, 'Carte en cours de création, patientez SVP');
      holder.card.cents += gift.cents;
      // Recording the conversion makes a repeated call end in the 409 above, so the amount is
      // credited once.
      gift.conversion = holder.card.code;
      return created();
    }),
  },

  'bankcard/list/': {
    method: 'GET',
    pathValue: 'reference',
    reply: forHolder(({ holder }) => ok(holder.card ? [{ code: holder.card.code }] : [])),
  },

  'bankcard/status/': readOfCard(({ card }) =>
    card.unreadable ? refused(500, 'Statut indisponible') : ok(cardStatus(card)),
  ),

  'bankcard/view/': readOfCard(({ card }) =>
    ok({ cardimages: [{ file: cardPicture(card).toString('base64') }] }),
  ),

  'bankcard/history/': readOfCard(({ card }) => ok({ cardtransactions: card.transactions })),

  'bankcard/block': {
    method: 'DELETE',
    reply: forCard(({ card }) => {
      // Changes the status and its date; balance and transactions stay on the card.
      Object.assign(card, { statusCode: 'LOCK', modifiedDate: date() });
      return ok();
    }),
  },

  'bankcard/renewBankcardValidity': {
    method: 'POST',
    reply: forCard(({ holder, card }) => renew(holder, card)),
  },
};
