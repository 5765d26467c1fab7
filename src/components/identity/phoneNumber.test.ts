/*
 * Checks how `readPhone` normalises, validates and places a number, for national, international,
 * pasted, short and stray input.
 */
import { readPhone } from './phoneNumber';

// Columns: text, chosen country, then the expected number, validity and country.
test.each([
  ['06 12 34 56 78', 'FR', '+33612345678', true, 'FR'],
  ['\u202a+33 (0)6 12.34.56.78\u202c', 'FR', '+33612345678', true, 'FR'],
  ['0033612345678', 'BE', '+33612345678', true, 'FR'],
  ['0470 12 34 56', 'BE', '+32470123456', true, 'BE'],
  ['06 12 34 56', 'FR', '+336123456', false, 'FR'],
  ['06 12 34 56 78 x', 'FR', '+33612345678', false, 'FR'],
  ['+33612345678+33698765432', 'FR', '+33612345678', false, 'FR'],
  ['', 'FR', '+33', false, 'FR'],
] as const)('%p under %s is %s', (text, chosen, number, valid, country) => {
  // `national` is not compared here.
  expect(readPhone(text, chosen)).toMatchObject({ number, valid, country });
});
