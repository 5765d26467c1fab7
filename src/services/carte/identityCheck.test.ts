/*
 * Checks how the card home reacts to each identity-check result, and how the ten-minute poll
 * starts, survives errors and stops. Results are faked on holder/detailkyc/ and time is moved
 * forward with `wait`.
 */
import { isWaiting, launchAs, pullToRefresh, shows, wait } from '@test/app';
import { httpFailure, ok, sandbox, sent } from '@test/network';

const PENDING = 'Vérification en cours';
const REFUSED = 'Identification rejetée';
const TEN_MINUTES = 600_000;

/** A result with that many seconds of the retry window left when the card home reads it. */
const detail =
  (result: unknown, secondsLeft = 3600) =>
  () =>
    ok({
      result,
      lastkyc: String(
        Math.floor((Date.now() + 500) / 1000) - sandbox.bank.configuration.bankretrykyc + secondsLeft,
      ),
    });

// The check's date plus the retry window equals now plus secondsLeft. With 1 second left the sum
// is still later than now, so the check is pending; with 0 it equals now and counts as refused.
test.each([
  ['accepted', detail(1), '150 €'],
  ['pending', detail('3', 1), PENDING],
  ['pending at the very end of the window', detail(3, 0), REFUSED],
  ['refused as 0', detail(0), REFUSED],
  ['refused as 2', detail(2), REFUSED],
  ['no folder yet', () => httpFailure(500, 'No KYC'), 'Carte bloquée'],
  ['an unknown result', detail(7), /Activez votre carte/],
  ['a failed look-up', () => httpFailure(500, 'KYC Get_By_User_Id_Unique'), /Activez votre carte/],
])('%s, at the balance limit', async (_, fault, text) => {
  // The clock is set before fault() runs, because the date is computed from it. A whole second
  // keeps the added 500 ms from rounding up.
  jest.setSystemTime(Date.UTC(2027, 0, 1));
  sandbox.faults.set('holder/detailkyc/', fault());
  await launchAs('lina');
  expect([shows(text), isWaiting()]).toEqual([true, false]);
});

test('one poll runs every ten minutes, outlasts an error, and stops on a final result', async () => {
  await launchAs('pauline');
  await wait(TEN_MINUTES - 1000);
  expect(sent('holder/detailkyc/')).toHaveLength(1);
  await wait(1000);
  expect(sent('holder/detailkyc/')).toHaveLength(2);

  // The third read fails: the pending notice stays, no cards load, and the poll goes on to a
  // fourth.
  sandbox.faults.set('holder/detailkyc/', 'noAnswer');
  await wait(TEN_MINUTES);
  expect([shows(PENDING), sent('giftcard/list/')]).toEqual([true, []]);

  sandbox.faults.set('holder/detailkyc/', ok({ result: 1 }));
  await wait(TEN_MINUTES);
  expect(shows('150 €')).toBe(true);
  await wait(3 * TEN_MINUTES);
  expect(sent('holder/detailkyc/')).toHaveLength(4);
});

test('the poll still leads to the cards after the load that started it was replaced', async () => {
  await launchAs('pauline');
  // Having no folder loads the cards without stopping the poll, so the poll is still running when
  // the refresh replaces that load.
  sandbox.faults.set('holder/detailkyc/', httpFailure(500, 'No KYC'));
  await wait(TEN_MINUTES);
  await pullToRefresh();

  sandbox.faults.set('holder/detailkyc/', ok({ result: 1 }));
  await wait(TEN_MINUTES);
  expect(shows('150 €')).toBe(true);
});
