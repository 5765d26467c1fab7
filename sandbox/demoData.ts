/*
 * Fills a new Bank with named holders in different situations and with gift cards that nobody has
 * used. The table of holders states what differs from the defaults, and addDemoHolder lays those
 * differences over a common record and a freshly issued card. The names in the table also give the
 * DemoName type and the e-mail addresses.
 */
import { Bank, type Card, date, dateTime, digits, type Holder, issueCard, unixNow } from './bank';

export const DEMO_PASSWORD = 'Quenzal2026';

type DemoHolder = {
  name: string;
  situation: string;
  card?: Partial<Card>;
  kyc?: number;
  record?: Partial<Record<'civility' | 'email_validation', number>>;
};

/**
 * Newest first, the order that a reload keeps by adding at the front: 2, 5, 8, 11 and 14 days ago.
 */
const transactions = (
  [
    ['S', 'Librairie des Tilleuls', 18.9],
    ['S', 'Recharge', 30],
    ['I', 'Cycles du Canal', 249],
    ['S', 'Atelier Marinière', 12.5],
    ['S', 'Carte physique', 6],
  ] as const
).map(([paymentStatus, merchantName, paymentAmount], index) => ({
  paymentStatus,
  merchantName,
  paymentAmount,
  authorizationIssuerTime: dateTime(-2 - 3 * index),
}));

/**
 * 405 - 40 = 365 days between the two dates, the same validity that issueCard gives.
 */
const expired = (offer: Card['offer'], reloadedCents: number) => ({
  offer,
  reloadedCents,
  expiryDate: date(-40),
  createdDate: date(-405),
});

/**
 * The payment test takes the first row and expects a card with the default 4250 cents. A balance
 * of 15000 equals the limit of 150 * 100, which already calls for an identity check.
 */
export const demoHolders = [
  { name: 'camille', situation: 'a usable card, with transactions', card: { transactions } },
  { name: 'noe', situation: 'no card yet', record: { civility: 0 } },
  { name: 'ines', situation: 'e-mail address not confirmed', record: { email_validation: 0 } },
  { name: 'victor', situation: 'identity verified', card: { cents: 32000 }, kyc: 1, record: { civility: 0 } },
  { name: 'lina', situation: 'balance at the limit: identity check due', card: { cents: 15000 } },
  { name: 'pauline', situation: 'identity check pending', card: { cents: 15000 }, kyc: 3 },
  { name: 'rose', situation: 'identity check refused', card: { cents: 15000 }, kyc: 2 },
  { name: 'blanche', situation: 'card blocked', card: { statusCode: 'LOCK' } },
  { name: 'suzanne', situation: 'card suspended', card: { statusCode: 'SUSPENDED' } },
  { name: 'emma', situation: 'card not issued, identity not verified', card: { code: '' } },
  { name: 'colette', situation: 'card not issued, identity verified', card: { code: '' }, kyc: 1 },
  { name: 'alice', situation: 'card status unavailable', card: { unreadable: true } },
  { name: 'gaelle', situation: 'card expired: free renewal', card: expired(1, 12000) },
  { name: 'fanny', situation: 'card expired: pay a fee or reload', card: expired(2, 6410) },
  { name: 'romane', situation: 'card expired: reload first', card: expired(3, 7000) },
] as const satisfies DemoHolder[];

export type DemoName = (typeof demoHolders)[number]['name'];

export const demoEmail = (name: string) => `${name}@example.fr`;

export const demoGiftCards = [
  { code: '10000000000000025', pin: '2525', cents: 2500 },
  { code: '10000000000000050', pin: '5050', cents: 5000 },
  { code: '10000000000000150', pin: '0150', cents: 15000 },
] as const;

/**
 * The row's record is spread last, so its civility or email_validation replaces the default.
 * Date.UTC counts months from 0, which makes the birthday 17 May 1990, in seconds.
 */
function addDemoHolder(bank: Bank, { name, card, kyc, record }: DemoHolder): Holder {
  const holder = bank.addHolder(DEMO_PASSWORD, {
    // The same at every start, so that a stored sign-in outlives the sandbox.
    reference: `demo-${name}`,
    email: demoEmail(name),
    email_validation: 1,
    civility: 1,
    firstname: name.charAt(0).toUpperCase() + name.slice(1),
    lastname: 'Marchand',
    birthday: Date.UTC(1990, 4, 17) / 1000,
    birthtown: 'Nantes',
    city: 'Nantes',
    birthcountry: 'FR',
    nationality: 'FR',
    phone: '0033612345678',
    mobile: '0033612345678',
    fromKYC: kyc === 1 ? 1 : 0,
    ...record,
  });
  // Without acceptAt, a pending demo check stays pending until validatekyc replaces it.
  if (kyc) holder.kyc = { result: kyc, lastkyc: unixNow() };
  if (card) {
    // The leading 2 keeps this random code apart from those of demoGiftCards, which start with 1.
    const code = `2${digits(16)}`;
    const issued = { ...issueCard(code), cents: 4250 };
    // The row wins over the issued values. The list is copied because a reload adds to it, which
    // would otherwise change the shared constant.
    holder.card = { ...issued, ...card, transactions: [...(card.transactions ?? [])] };
    // Takes issued.code, not the holder's card code, which is empty for a row such as emma.
    bank.giftCards.push({ code, pin: digits(4), cents: 5000, holder, conversion: issued.code });
  }
  return holder;
}

export function createDemoBank(): Bank {
  const bank = new Bank();
  for (const holder of demoHolders) addDemoHolder(bank, holder);
  for (const giftCard of demoGiftCards) bank.giftCards.push({ ...giftCard, conversion: null });
  return bank;
}
