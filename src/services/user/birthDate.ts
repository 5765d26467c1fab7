import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// A birth date is a calendar date. It travels as midnight UTC, whatever the phone's time zone.
const FORMAT = 'DD/MM/YYYY';

/** Unix seconds, or absent for a text that is not a real date. */
export function parseBirthDate(text: string): number | undefined {
  const date = dayjs.utc(text, FORMAT, true);
  return date.isValid() ? date.unix() : undefined;
}

export function formatBirthDate(seconds: number | undefined): string {
  return seconds === undefined ? '' : dayjs.utc(seconds * 1000).format(FORMAT);
}

export function ageInYears(seconds: number): number {
  return dayjs.utc().diff(dayjs.utc(seconds * 1000), 'year');
}
