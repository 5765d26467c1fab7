/*
 * Pins the e-mail, password and date patterns with accepted and refused texts, and puts a bound on
 * the time the e-mail check may take.
 */
import { validateDate, validateEmail, validePass } from './fieldChecks';

test.each([
  ['jean-luc.o_x@mail.example.fr', true],
  ['a@b-c.com', true],
  ['a@example.info', false],
  ['a+b@example.fr', false],
  ['a..b@example.fr', false],
  ['zoé@example.fr', false],
  ['a@example', false],
  ['a@example.fr\n', false],
  ['', false],
])('the e-mail check on %p gives %p', (email, valid) => expect(validateEmail(email)).toBe(valid));

test('the e-mail check takes linear time on hostile input', () => {
  // The real clock is needed, because a faked one would not move during the match.
  const start = jest.getRealSystemTime();
  for (const run of ['a', 'ab.'])
    expect(validateEmail(`${run.repeat(50_000)}a@${run.repeat(50_000)}!`)).toBe(false);
  expect(jest.getRealSystemTime() - start).toBeLessThan(1000);
});

// Eight characters are the minimum and a space counts as one: "Abcdef 1" passes, "Abcdef1" has
// seven.
test.each([
  ['Abcdef 1', true],
  ['Abc1@$!%*#?&', true],
  ['Abcdef1', false],
  ['abcdefg1', false],
  ['ABCDEFG1', false],
  ['Abcdefgh', false],
  ['Abcdefg1-', false],
])('the sign-up password rule on %p gives %p', (password, valid) => expect(validePass(password)).toBe(valid));

test('the date pattern checks the form alone', () => {
  expect(['31/12/2000', '00/00/2000', '32/01/2000', '01/13/2000'].map(validateDate)).toEqual([
    true,
    true,
    false,
    false,
  ]);
});
