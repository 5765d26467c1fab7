/*
 * Checks that nothing from a session survives its sign-out. The first test holds back a call or
 * leaves a timer running, signs out and looks for leftovers in the timers, the back listeners, the
 * calls and the store. The second lets an answer arrive only after a new sign-in, where it must
 * neither show an error nor send a call.
 */
import { choose, enterCredentials, fill, launchAs, press, shows, wait } from '@test/app';
import { hold, httpFailure, lag, sandbox } from '@test/network';
import { phone } from '@test/phone';

test.each([
  ['the identity poll', 'pauline', ''],
  ['the placeholder timer', 'emma', ''],
  ['a pending result on its way', 'pauline', 'holder/detailkyc/'],
  ['a card list on its way', 'camille', 'giftcard/list/'],
  ['a card status on its way', 'camille', 'bankcard/status/'],
] as const)('%s does not outlive the sign-out', async (_, holder, heldCall) => {
  // Set before the launch, since the launch itself sends the calls to be held.
  const release = hold(heldCall);
  const store = await launchAs(holder);
  await press('Profil', 'Déconnexion');
  // Counted before the release, so a call set off by the late answer shows up as a difference.
  const calls = sandbox.calls.length;
  release();
  await wait();
  await wait(600);

  expect(jest.getTimerCount()).toBe(0);
  // The navigator's own.
  expect(phone.backListeners).toHaveLength(1);
  // A poll that went on, or an answer that led to another request, would raise the count.
  expect(sandbox.calls).toHaveLength(calls);
  expect(store.getState().carte).toEqual({ status: { items: [] } });
});

/**
 * Like the other step functions here, it sends its call and then closes what is open, so that the
 * profile can be reached while the answer is still due.
 */
async function attach() {
  await press('J’ACTIVE UNE CARTE');
  fill({ 'N° de carte (17 chiffres sans espace)': '10000000000000025', 'Code pin (4 chiffres)': '2525' });
  await press('JE VALIDE', 'Annuler');
}

async function failToBlock() {
  // Makes the late answer a failure, the case in which an error card could appear in the new
  // session.
  sandbox.faults.set('bankcard/block', httpFailure(503));
  await press('Informations', 'Faire opposition');
  choose('Motif', 'Carte volée');
  await press('JE CONFIRME', 'Fermer', 'Retour');
}

const renew = () => press('JE RÉACTIVE MA CARTE', 'J’OBTIENS MA NOUVELLE CARTE', 'Fermer');
const edit = () => press('Profil', 'Modifier mon compte', 'Modifier', 'Annuler');

test.each([
  ['giftcard/attach', 'noe', attach],
  ['bankcard/block', 'camille', failToBlock],
  ['bankcard/renewBankcardValidity', 'gaelle', renew],
  ['holder/modify', 'camille', edit],
] as const)(
  '%s answered after the sign-out shows and sends nothing, even to a new sign-in',
  async (call, holder, steps) => {
    await launchAs(holder);
    // Set after the launch, so it bears on the call that the steps send.
    const release = lag(call);
    await steps();
    await press('Profil', 'Déconnexion');
    await wait(500);
    await enterCredentials(holder);
    await wait(500);
    // The new sign-in sends calls of its own, so the count starts once they are done.
    const calls = sandbox.calls.length;
    release();
    await wait();
    expect([sandbox.calls.length, shows('Erreur!')]).toEqual([calls, false]);
  },
);
