import * as v from 'valibot';

// The API sends numbers as text and text as numbers, and leaves out what it has no value for.

// One plain function rather than a union: this runs for every field of thousands of transactions.
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Anything unreadable is the empty text. */
export const text = v.optional(v.pipe(v.unknown(), v.transform(asText)), '');

export const requiredText = v.pipe(v.unknown(), v.transform(asText), v.nonEmpty());

const finite = v.pipe(requiredText, v.trim(), v.nonEmpty(), v.transform(Number), v.finite());

/** Anything unreadable is absent. */
export const numeric = v.fallback(v.optional(finite), undefined);

export const isNumeric = (value: string) => v.safeParse(finite, value).success;

/** For the fields that some calls compare strictly. */
export const verbatim = v.fallback(v.optional(v.union([v.number(), v.string(), v.boolean()])), undefined);

/** A list of which only the first item is read. */
export const firstOf = <Item extends v.GenericSchema>(item: Item) => v.tuple([item]);
