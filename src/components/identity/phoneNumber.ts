import { AsYouType, type CountryCode, getCountryCallingCode } from 'libphonenumber-js/max';

export type PhoneReading = {
  /** "+", the calling code and the number. */
  number: string;
  /** By that country's numbering plan. */
  valid: boolean;
  country: CountryCode;
  /** The digits after the calling code. */
  national: string;
};

/** Reads a national number of the given country, or an international one, which names its own. */
export function readPhone(text: string, chosen: CountryCode): PhoneReading {
  const reader = new AsYouType(chosen);
  // Numbers pasted from a contact carry direction marks and odd blanks.
  const dialled = text.replace(/[^\d+]/g, '').replace(/^00/, '+');
  reader.input(dialled);
  // The reader would stop at a second number, and pass the first.
  const hasStrays = /[a-z]/i.test(text) || dialled.lastIndexOf('+') > 0;
  const phone = reader.getNumber();
  return {
    number: phone?.number ?? `+${getCountryCallingCode(chosen)}`,
    valid: (phone?.isValid() ?? false) && !hasStrays,
    country: (reader.isInternational() && reader.getCountry()) || chosen,
    national: phone?.nationalNumber ?? '',
  };
}
