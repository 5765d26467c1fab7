import { launchAs, press, wait } from '@test/app';
import { hold, sandbox } from '@test/network';
import { phone } from '@test/phone';

test.each([
  ['the identity poll', 'pauline', ''],
  ['the placeholder timer', 'emma', ''],
  ['a pending result on its way', 'pauline', 'holder/detailkyc/'],
  ['a card list on its way', 'camille', 'giftcard/list/'],
  ['a card status on its way', 'camille', 'bankcard/status/'],
] as const)('%s does not outlive the sign-out', async (_, holder, heldCall) => {
  const release = hold(heldCall);
  const store = await launchAs(holder);
  await press('Profil', 'Déconnexion');
  const calls = sandbox.calls.length;
  release();
  await wait();
  await wait(600);

  expect(jest.getTimerCount()).toBe(0);
  // The navigator's own.
  expect(phone.backListeners).toHaveLength(1);
  expect(sandbox.calls).toHaveLength(calls);
  expect(store.getState().carte).toEqual({ status: { items: [] } });
});
