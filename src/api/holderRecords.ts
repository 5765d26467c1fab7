import * as v from 'valibot';
import { type ApiResponse, parseJson } from './ApiResponse';
import { numeric, requiredText, text, verbatim } from './lenient';

export const Holder = v.looseObject({
  reference: requiredText,
  email: text,
  email_validation: verbatim,
  /** 0 Monsieur, 1 Madame. */
  civility: numeric,
  firstname: text,
  lastname: text,
  /** Unix seconds at midnight UTC. */
  birthday: numeric,
  birthtown: text,
  birthcountry: text,
  nationality: text,
  /** "00", the country code and the number. */
  phone: text,
  mobile: text,
  address_1: text,
  address_2: text,
  postal_code: text,
  city: text,
  /** 1 once the identity has been verified. */
  fromKYC: numeric,
});
export type Holder = v.InferOutput<typeof Holder>;

/** Any `data` at all. What is no holder names nobody. */
export const HolderOrOther = v.union([
  Holder,
  v.pipe(
    v.nonNullish(v.unknown()),
    v.transform(() => ({ reference: undefined })),
  ),
]);

export type StoredUser = ApiResponse<Holder> & { data: Holder };

export const AppConfiguration = v.looseObject({
  /** The balance in euros from which the identity must be verified. */
  banklimitkyc: numeric,
  /** For how many seconds a pending identity check is awaited. */
  bankretrykyc: numeric,
});
export type AppConfiguration = v.InferOutput<typeof AppConfiguration>;

export const StoreInfo = v.object({
  value: v.pipe(v.string(), v.transform(parseJson), v.object({ build: numeric })),
});

export type RegistrationRequest = {
  birthcountry: string;
  birthday: number;
  birthtown: string;
  city: string;
  civility: number;
  country: string;
  email: string;
  firstname: string;
  language: 'fr';
  lastname: string;
  mobile: string;
  nationality: string;
  password: string;
  phone: string;
};

export type ProfileUpdateRequest = Omit<RegistrationRequest, 'password'> & {
  birthday_ts: number;
  reference: string;
};

export type PhoneUpdateRequest = { mobile: string; phone: string; reference: string };

export type KycAddressRequest = {
  address_1: string;
  address_2: string;
  city: string;
  postal_code: string;
  reference: string;
  taxcountry: 'FR';
  us_person: '0';
};
