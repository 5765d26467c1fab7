/*
 * Describes the server calls for configuration, accounts and passwords, each as a method, a path,
 * fields and an optional schema handed to the request function. Calls are signed in the usual way
 * unless they name another signing, and those exceptions must match what the server expects.
 */
import type { Shape } from './ApiResponse';
import {
  AppConfiguration,
  Holder,
  HolderOrOther,
  type KycAddressRequest,
  type PhoneUpdateRequest,
  type ProfileUpdateRequest,
  type RegistrationRequest,
  StoreInfo,
} from './holderRecords';
import { path, request } from './request';

/**
 * Makes two variants of one call that differ in how they read the data. With Holder, data without
 * a reference is dropped; with HolderOrOther it becomes an object whose reference is undefined, so
 * a caller can tell it from no data.
 */
function login<Data>(data: Shape<Data>) {
  return (email: string, password: string) =>
    request({ method: 'PUT', path: 'holder/login', fields: { email, password }, data });
}

export const holderApi = {
  configuration: () =>
    request({
      method: 'GET',
      path: 'information/configuration',
      signing: 'withoutHash',
      data: AppConfiguration,
    }),

  // The value in the answer is itself JSON text, which StoreInfo parses to reach the build number.
  storeInfo: (app: string, data: string) =>
    request({
      method: 'GET',
      path: path`appdata/read/?app=${app}&data=${data}`,
      fields: { app, data },
      data: StoreInfo,
      // Start-up waits for this one.
      timeoutMs: 10_000,
    }),

  login: login(Holder),

  loginAgain: login(HolderOrOther),

  create: (fields: RegistrationRequest) =>
    request({ method: 'POST', path: 'holder/create', fields, data: Holder }),

  // Timestamp and token use milliseconds here: at 1700000000.999 seconds other signed calls send
  // 1700000000, this one 1700000000999.
  verify: (reference: string) =>
    request({ method: 'PUT', path: 'holder/verify', fields: { reference }, signing: 'milliseconds' }),

  read: (reference: string) =>
    request({ method: 'GET', path: path`holder/list/${reference}`, fields: { reference }, data: Holder }),

  // Takes a whole profile, the phone numbers or an address; the reference in each says whose
  // record changes.
  modify: (fields: ProfileUpdateRequest | PhoneUpdateRequest | KycAddressRequest) =>
    request({ method: 'PUT', path: 'holder/modify', fields }),

  // Subject and text travel as one JSON string in vars, so the form and the hash see a single
  // field.
  sendMail: (reference: string, object: string, text: string) =>
    request({
      method: 'PUT',
      path: 'holder/sendmail',
      fields: { reference, template: 'testmailholder', vars: JSON.stringify({ object, text }) },
    }),

  anonymize: (reference: string) =>
    request({ method: 'PUT', path: 'holder/anonymize', fields: { reference } }),

  recover: (email: string) => request({ method: 'PUT', path: 'holder/recover', fields: { email } }),

  // The server expects the double slash that these two paths make with the base address.
  verifyResetCode: (email: string, rest_code: number) =>
    request({
      method: 'POST',
      path: '/auth/verify_reset_code',
      fields: { email, rest_code },
      signing: 'none',
    }),

  resetPassword: (email: string, rest_code: number, password: string) =>
    request({
      method: 'POST',
      path: '/auth/reset_password',
      fields: { email, rest_code, password },
      signing: 'none',
    }),
};
