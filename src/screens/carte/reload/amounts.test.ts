/*
 * Pins what the amount field shows, which amounts can be paid and how much a renewal still asks
 * for, all as plain calls without a screen.
 */
import type { RenewalOffer } from '@/api/cardRecords';
import { filterAmount, payableAmount, shortfall } from './amounts';

// Each text stands for a single change, and only the first match is replaced: "1,2,3" becomes
// "1.2,3", whose second comma makes it unpayable.
test.each([
  ['12,5', undefined, '12.5', 12.5],
  ['12,345', undefined, '12.345', 12.345],
  ['1,2,3', undefined, '1.2,3', undefined],
  ['1a2b', undefined, '12b', undefined],
  ['11e1e3', undefined, '111e3', undefined],
  ['.', undefined, '.', undefined],
  ['0.00', undefined, '0.00', undefined],
  ['19.99', 20, '19.99', undefined],
  ['20', 20, '20', 20],
  ['', 20, '', undefined],
  ['0', -20, '0', undefined],
])('typing %p with a minimum of %p shows %p and pays %p', (typed, minimum, shown, paid) => {
  expect([filterAmount(typed), payableAmount(shown, minimum)]).toEqual([shown, paid]);
});

test('an untouched field pays the minimum, unless that is zero or less', () => {
  expect([30, 0, -20, undefined].map((minimum) => payableAmount(undefined, minimum))).toEqual([
    30,
    undefined,
    undefined,
    undefined,
  ]);
});

// toBe compares exact numbers, so a plain subtraction would fail: 0.3 - 0.1 gives
// 0.19999999999999998 in binary.
test.each([
  [100, 64.1, 35.9],
  [0.3, 0.1, 0.2],
  [100, 33.335, 66.665],
  [100, 120, -20],
])('%p less %p is exactly %p', (free_reload, twelve_month_rolling_reload, expected) => {
  expect(shortfall({ free_reload, twelve_month_rolling_reload } as RenewalOffer)).toBe(expected);
});
