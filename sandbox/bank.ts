import { randomInt, randomUUID } from 'node:crypto';

// Everything the outside services know, in memory. Sums of money are whole cents.

export type Transaction = {
  paymentStatus: string;
  merchantName: string;
  paymentAmount: number;
  authorizationIssuerTime: string;
};

export type Card = {
  /** Empty while the card is still being issued. */
  code: string;
  pan: string;
  cvv: string;
  uuid: string;
  giftCode: string;
  statusCode: string;
  createdDate: string;
  modifiedDate: string;
  expiryDate: string;
  cents: number;
  /** Set on an expired card. 1 is free, 2 for a fee or after a reload, 3 after a reload only. */
  offer?: 1 | 2 | 3;
  reloadedCents: number;
  /** Makes the card's status fail. */
  unreadable?: boolean;
  transactions: Transaction[];
};

export type Holder = {
  password: string;
  /** As the API shows it. */
  record: Record<string, string | number> & { reference: string; email: string };
  card?: Card;
  /** `result` is 1 accepted, 2 refused, 3 pending. */
  kyc?: { result: number; lastkyc: number; acceptAt?: number };
  folder?: { id: string; submitted: boolean };
  confirmationToken?: string;
  resetCode?: number;
};

export type GiftCard = {
  code: string;
  pin: string;
  cents: number;
  holder?: Holder;
  conversion: string | null;
};

export type Order = { id: string; card: Card; cents: number; settled: boolean };

export type Mail = { to: string; subject: string; text: string };

export class Bank {
  holders: Holder[] = [];
  giftCards: GiftCard[] = [];
  orders: Order[] = [];
  mails: Mail[] = [];
  onMail?: (mail: Mail) => void;
  lowestBuild = 1;
  configuration = { banklimitkyc: 150, bankretrykyc: 48 * 3600 };

  holder(reference: string | undefined) {
    return this.holders.find((holder) => holder.record.reference === reference);
  }

  holderByEmail(email: string | undefined) {
    return this.holders.find((holder) => holder.record.email.toLowerCase() === email?.toLowerCase());
  }

  giftCard(code: string | undefined) {
    return this.giftCards.find((giftCard) => giftCard.code === code);
  }

  addHolder(password: string, fields: Record<string, string | number> & { email: string }): Holder {
    const holder = {
      password,
      record: { reference: randomUUID(), email_validation: 0, fromKYC: 0, ...fields },
    };
    this.holders.push(holder);
    return holder;
  }

  /** Without an accepted identity check, a balance must stay under the limit. */
  needsIdentityCheck(holder: Holder, cents: number) {
    return holder.kyc?.result !== 1 && cents >= this.configuration.banklimitkyc * 100;
  }

  send(mail: Mail) {
    this.mails.push(mail);
    this.onMail?.(mail);
  }
}

export const unixNow = () => Math.floor(Date.now() / 1000);

export const digits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('');

/** "2026-12-26 13:27:00", that many days from now. */
export function dateTime(days = 0): string {
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
}

export const date = (days = 0) => dateTime(days).slice(0, 10);

export function issueCard(giftCode: string): Card {
  return {
    code: digits(9),
    pan: `500000${digits(10)}`,
    cvv: digits(3),
    uuid: randomUUID(),
    giftCode,
    statusCode: 'UNLOCK',
    createdDate: date(),
    modifiedDate: date(),
    expiryDate: date(365),
    cents: 0,
    reloadedCents: 0,
    transactions: [],
  };
}
