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
  reader.input(text.replace(/[^\d+]/g, '').replace(/^00/, '+'));
  const phone = reader.getNumber();
  return {
    number: phone?.number ?? `+${getCountryCallingCode(chosen)}`,
    valid: (phone?.isValid() ?? false) && !/[a-z]/i.test(text),
    country: (reader.isInternational() && reader.getCountry()) || chosen,
    national: phone?.nationalNumber ?? '',
  };
}
