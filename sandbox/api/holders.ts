/*
 * Answers the calls about accounts: sign-up, sign-in, profile, mails and password recovery. Each
 * reply looks up a holder in the sandbox's bank, by reference or by e-mail, and reads or changes
 * that object directly. Profile data lives in `record`, while the password, reset code and
 * confirmation token sit beside it and stay out of the replies that return the record.
 * Confirmation and recovery send links by mail, whose codes are matched on a later call.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Bank, Holder } from '../bank';
import { created, type Endpoints, type Fields, forHolder, ok, refused } from './endpoint';

/**
 * Split on spaces before the lookup, so whole names are compared: "town" is not accepted although
 * "birthtown" contains it.
 */
const TEXTS =
  'firstname lastname email birthtown birthcountry nationality country language phone mobile address_1 address_2 postal_code city taxcountry us_person';

/** The fields that a holder may write, as the record holds them. */
function writable(fields: Fields): Record<string, string | number> {
  // Other names, such as the password or the reference, are dropped. A field that wasn't sent
  // stays absent, so assigning the result to a record leaves its old value alone.
  const record: Record<string, string | number> = {};
  for (const [name, value = ''] of Object.entries(fields)) {
    if (TEXTS.split(' ').includes(name)) record[name] = value;
    if (name === 'civility' || name === 'birthday') record[name] = Number(value);
  }
  return record;
}

function holderWithResetCode(bank: Bank, { email, rest_code }: Fields): Holder | undefined {
  const holder = bank.holderByEmail(email);
  // A missing code turns into NaN, which equals nothing, so a holder who has no reset code can't
  // be matched by leaving it out.
  return holder?.resetCode === Number(rest_code) ? holder : undefined;
}

export function resetPassword(bank: Bank, fields: Fields): boolean {
  const holder = holderWithResetCode(bank, fields);
  if (!holder || !fields.password) return false;
  // Clearing the code together with the change makes it work once. A call without a password
  // returns earlier and leaves the code usable.
  Object.assign(holder, { password: fields.password, resetCode: undefined });
  return true;
}

/**
 * The HTTP status is 200 either way; the verdict is the code in the body.
 */
const authReply = (passes: unknown) => ({ status: 200, body: { code: passes ? 200 : 400 } });

export const holderEndpoints: Endpoints = {
  'information/configuration': {
    method: 'GET',
    signing: 'withoutHash',
    reply: ({ bank }) => ok(bank.configuration),
  },

  'appdata/read/': {
    method: 'GET',
    // The value is itself a JSON string inside the JSON reply, so the reader has to parse twice.
    reply: ({ bank }) => ok({ value: JSON.stringify({ build: bank.lowestBuild }) }),
  },

  'holder/login': {
    method: 'PUT',
    reply({ bank, fields }) {
      const holder = bank.holderByEmail(fields.email);
      // An unknown address and a wrong password end in the same refusal.
      return holder && holder.password === fields.password
        ? ok(holder.record)
        : refused(404, 'Identifiants inconnus');
    },
  },

  'holder/create': {
    method: 'POST',
    reply({ bank, fields }) {
      const { email, password } = fields;
      if (!email || !password) return refused(400, 'Données manquantes');
      if (bank.holderByEmail(email)) return refused(409, 'Adresse déjà utilisée');
      return created(bank.addHolder(password, { ...writable(fields), email }).record);
    },
  },

  'holder/verify': {
    method: 'PUT',
    signing: 'milliseconds',
    reply: forHolder(({ bank, holder, origin }) => {
      // The token is made once and then kept, so asking for another mail repeats the same link and
      // the earlier one still matches.
      holder.confirmationToken ??= randomUUID();
      const text = `${origin}/account/confirm/${holder.confirmationToken}`;
      bank.send({ to: holder.record.email, subject: 'Confirmez votre adresse e-mail', text });
      return ok();
    }),
  },

  'holder/list/': {
    method: 'GET',
    pathValue: 'reference',
    reply: forHolder(({ holder }) => ok(holder.record)),
  },

  'holder/modify': {
    method: 'PUT',
    reply: forHolder(({ bank, holder, fields }) => {
      // An address that nobody has falls back to the caller, and the caller's own is found as
      // such, so both pass. Only another holder's address is refused.
      if ((bank.holderByEmail(fields.email) ?? holder) !== holder)
        return refused(409, 'Adresse déjà utilisée');
      Object.assign(holder.record, writable(fields));
      return ok();
    }),
  },

  'holder/sendmail': {
    method: 'PUT',
    reply: forHolder(({ bank, fields }) => {
      // `vars` arrives as JSON text. When it is absent, both values are undefined and the mail is
      // still sent.
      const { object, text } = JSON.parse(fields.vars ?? '{}');
      bank.send({ to: 'assistance', subject: object, text });
      return ok();
    }),
  },

  'holder/anonymize': {
    method: 'PUT',
    reply: forHolder(({ bank, holder }) => {
      // The holder is removed by identity, not by address, and a later sign-in then finds nobody.
      bank.holders = bank.holders.filter((other) => other !== holder);
      return ok();
    }),
  },

  'holder/recover': {
    method: 'PUT',
    reply({ bank, fields, origin }) {
      const holder = bank.holderByEmail(fields.email);
      if (!holder) return refused(404, 'Adresse inconnue');
      const { email } = holder.record;
      // The upper bound is excluded, so the code runs from 1000 to 9999: four digits with no
      // leading zero to lose when it is read back as a number. A new request overwrites the
      // previous code, and the older link normally stops working.
      holder.resetCode = randomInt(1000, 10_000);
      // Encodes the address for the link, turning "@" into "%40".
      const query = new URLSearchParams({ email, rest_code: String(holder.resetCode) });
      bank.send({
        to: email,
        subject: 'Réinitialisez votre mot de passe',
        text: `${origin}/account/reset?${query}`,
      });
      return ok();
    },
  },

  '/auth/verify_reset_code': {
    method: 'POST',
    signing: 'none',
    reply: ({ bank, fields }) => authReply(holderWithResetCode(bank, fields)),
  },

  '/auth/reset_password': {
    method: 'POST',
    signing: 'none',
    // The same function that changes the password also reports whether it did, and that becomes
    // 200 or 400 in the body.
    reply: ({ bank, fields }) => authReply(resetPassword(bank, fields)),
  },
};
