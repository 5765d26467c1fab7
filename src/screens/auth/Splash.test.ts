/*
 * Checks start-up: the build comparison that may block the app, the wait for a silent server, and
 * the route chosen from the stored sign-in. Storage and replies are prepared before the launch,
 * because start-up reads them at once.
 */
import { currentRoute, launch, launchAs, press, pressBackKey, shows, storeSignIn, wait } from '@test/app';
import { demo, ok, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';

const OUTDATED = 'La version de votre application est obsolète.';

test('an older build is blocked behind the store link', async () => {
  // 10 is above the running build, which is 7 in the cases below, so the update sheet opens.
  sandbox.bank.lowestBuild = 10;
  await launchAs('camille');
  await press('Mettre à jour');

  expect(phone.openedLinks).toEqual(['https://play.google.com/store/apps/details?id=com.orvane.quenzal']);
  // The back key counts as handled, and the notice stays up.
  expect(await pressBackKey()).toBe(true);
  expect(shows(OUTDATED)).toBe(true);
});

// The comparison is strict, so 7 against 7 passes. A value without a usable build leaves nothing
// to compare.
test.each([
  ['the same build', '{"build":7}'],
  ['no build', '{}'],
  ['a value that is no JSON', 'build'],
])('start-up goes on with %s', async (_, value) => {
  sandbox.faults.set('appdata/read/', ok({ value }));
  await launch();
  expect(sent('appdata/read/')).toEqual([{ app: 'xfbrgad', data: 'android' }]);
  expect(currentRoute()).toBe('Login');
});

test('start-up waits 10 seconds for a silent server, and no longer', async () => {
  sandbox.faults.set('appdata/read/', 'stall');
  await launch();
  await wait(8000);
  expect(shows('JE ME CONNECTE')).toBe(false);
  await wait(1000);
  await wait(500);
  expect(shows('JE ME CONNECTE')).toBe(true);
});

// The flag may be a number, a string or a boolean. "0" must not count as confirmed, although a
// non-empty string is truthy.
test.each([
  [1, 'CarteHome'],
  ['1', 'CarteHome'],
  [true, 'CarteHome'],
  ['0', 'Login'],
  [undefined, 'Login'],
])('a stored holder whose email_validation is %p lands on %s', async (email_validation, route) => {
  storeSignIn({ ...demo('camille').record, email_validation });
  const store = await launch();
  expect(currentRoute()).toBe(route);
  // The limit is expected on both routes, so it does not depend on the sign-in, while an
  // unconfirmed holder leaves the reference empty.
  expect(store.getState().account).toMatchObject({
    banklimitkyc: 150,
    reference: route === 'Login' ? '' : demo('camille').record.reference,
  });
});

test('an unreadable stored sign-in counts as absent', async () => {
  phone.storage.set('user', '{"data":');
  await launch();
  expect(currentRoute()).toBe('Login');
});
