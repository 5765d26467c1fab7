import type { Bank, Holder } from '../bank';

export type Fields = Record<string, string | undefined>;

export type Reply = { status: number; body: unknown };

export type Endpoint = {
  method: 'GET' | 'PUT' | 'POST' | 'DELETE';
  /** The name under which the value that ends the path is hashed. */
  pathValue?: string;
  signing?: 'withoutHash' | 'milliseconds' | 'none';
  reply(call: { fields: Fields; bank: Bank; origin: string }): Reply;
};

export type Endpoints = Record<string, Endpoint>;

export const ok = (data?: unknown): Reply => ({
  status: 200,
  body: { status: 200, status_message: 'OK', data },
});

export const created = (data?: unknown): Reply => ({
  status: 201,
  body: { status: 201, status_message: 'Created', data },
});

export const refused = (status: number, message: string): Reply => ({
  status,
  body: { status, status_message: message, message },
});

export type HolderCall = Parameters<Endpoint['reply']>[0] & { holder: Holder };

/** For the calls that name a holder, under whichever of its three names. */
export function forHolder(reply: (call: HolderCall) => Reply): Endpoint['reply'] {
  return (call) => {
    const holder = call.bank.holder(call.fields.reference ?? call.fields.areference ?? call.fields.holder);
    return holder ? reply({ ...call, holder }) : refused(404, 'Titulaire inconnu');
  };
}
