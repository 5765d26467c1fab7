/*
 * Drives the card detail screens through the running app, with a simulated network and phone. go
 * begins each case, directly or through showHistory, by launching as camille and pressing labels
 * in turn. The cases then check the current route, the visible texts and the requests sent. Faults
 * and held replies must be set up before the press that triggers their request.
 */
import {
  choose,
  currentRoute,
  enterCredentials,
  isRed,
  launchAs,
  open,
  press,
  pressBackKey,
  pressTwice,
  shows,
  wait,
} from '@test/app';
import { answer, demoCard, hold, httpFailure, lag, ok, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { TextTable } from '@/store/TextTable';

async function go(...steps: string[]) {
  await launchAs('camille');
  await press(...steps);
}

/**
 * Answers the latest prompt, so a case that opens several screens always addresses the newest.
 * With no prompt it does nothing, and the case then fails on its route check. The wait lets the
 * promise behind the prompt settle.
 */
async function answerPrompt(success: boolean) {
  phone.biometrics.prompts.at(-1)?.({ success });
  await wait();
}

test('the wallet button opens the wallet app’s store page', async () => {
  await go('Ajouter à Google Wallet');
  expect(phone.openedLinks).toEqual([
    'http://play.google.com/store/apps/details?id=com.google.android.apps.walletnfcrel',
  ]);
});

describe('re-authentication', () => {
  // The columns after the title are the name, the password, a forced reply, the expected message
  // and whether the password field turns red. An undefined reply leaves the sandbox to answer by
  // itself. Victor's row covers valid credentials of someone who is not the holder of this card.
  test.each([
    ['a password of 5 characters', 'camille', '12345', undefined, undefined, true],
    ['a wrong password of 6', 'camille', '123456', undefined, TextTable.loginError, false],
    ['another holder', 'victor', undefined, undefined, TextTable.loginError, true],
    [
      'data that is no holder',
      'camille',
      undefined,
      answer({ status: 401, data: [] }),
      TextTable.loginError,
      true,
    ],
    ['no data', 'camille', undefined, answer({ status: 401, data: null }), TextTable.loginError, false],
    ['no answer', 'camille', undefined, 'noAnswer', TextTable.serverError, false],
  ] as const)('is refused with %s', async (_, name, password, fault, message, red) => {
    await go('Dernières transactions');
    if (fault) sandbox.faults.set('holder/login', fault);
    await enterCredentials(name, password);
    // A row without a message is one refused before any call: five characters never reach the
    // network, so zero requests are expected.
    expect(sent('holder/login')).toHaveLength(message ? 1 : 0);
    if (message) {
      expect(shows(message)).toBe(true);
      await press("D'accord");
    }
    expect([currentRoute(), isRed('Mot de passe')]).toEqual(['LoginForCodeTransaction', red]);
  });

  // The prompt is raised when the sign-in screen mounts, so enrolment has to be set before the
  // presses that open it.
  test('passes by biometrics without a sign-in call, and prompts once per screen', async () => {
    phone.biometrics.enrolled = true;
    await go('Informations', 'CVV');
    await answerPrompt(true);
    expect([currentRoute(), sent('holder/login')]).toEqual(['WebViewInfo', []]);

    // Pressing a detail row goes back one step, to a sign-in screen that never unmounted. Its
    // mount hook does not run again, so the count of prompts stays at 1.
    await press('Date de création');
    expect([currentRoute(), phone.biometrics.prompts.length]).toEqual(['LoginForCode', 1]);
  });

  test('opens nothing on a cancelled prompt, nor on a success or an answer that comes too late', async () => {
    phone.biometrics.enrolled = true;
    await go('Dernières transactions');
    await answerPrompt(false);
    expect([currentRoute(), shows('Erreur!')]).toEqual(['LoginForCodeTransaction', false]);

    // Closes the first screen, opens a second with its own prompt and closes that too. The success
    // then arrives for a closed screen and must not navigate.
    await press('Fermer', 'Dernières transactions', 'Fermer');
    await answerPrompt(true);
    expect(currentRoute()).toBe('CarteHome');

    // Here the prompt succeeds in time, and it is the reply with the details that comes after the
    // screen has closed.
    const release = hold('bankcard/view/');
    await press('Informations', 'CVV');
    await answerPrompt(true);
    await press('Fermer');
    release();
    await wait();
    expect(currentRoute()).toBe('InfoCarte');
  });
});

describe('card details', () => {
  test('count down from 60 and close at the 59th tick, back to a masked code', async () => {
    await go('Informations');
    // The mask itself is not a way in: pressing it changes nothing, while the press on the CVV
    // label below opens the sign-in.
    fireEvent.press(screen.getByText('****'));
    expect(currentRoute()).toBe('InfoCarte');

    await press('CVV');
    await enterCredentials('camille');
    expect([shows(demoCard('camille').cvv), shows('Votre code sera masqué dans 60 secondes')]).toEqual([
      true,
      true,
    ]);
    // After 58 ticks the text reads 60 - 58 = 2, and one more second brings the closing tick.
    await wait(58_000);
    expect(shows('Votre code sera masqué dans 2 secondes')).toBe(true);
    await wait(1000);
    expect([currentRoute(), shows('****'), sent('giftcard/status/').length]).toEqual(['InfoCarte', true, 1]);
  });

  test('close on the first tick after a minute in the background', async () => {
    await go('Informations', 'CVV');
    await enterCredentials('camille');
    // Moves the clock without firing timers, as a suspended app would see it, so the single tick
    // that follows must catch up.
    jest.setSystemTime(Date.now() + 60_000);
    await wait(1000);
    expect(currentRoute()).toBe('InfoCarte');
  });

  test('close on the back key, and their countdown with them', async () => {
    await go('Informations', 'Numéro de la carte');
    await enterCredentials('camille');
    await pressBackKey();
    expect(currentRoute()).toBe('InfoCarte');
    // This second press leaves InfoCarte for the card home. A countdown still alive would jump
    // back to InfoCarte at its 59th tick, which is why the case waits a full minute before
    // checking the route.
    await pressBackKey();
    await wait(60_000);
    expect(currentRoute()).toBe('CarteHome');
  });

  // Three seconds bring the progress to 0.75 and the fourth to 1, where the blur begins.
  test('the secret code blurs after 4 seconds and can be shown again', async () => {
    await go();
    await open('CarteHome', 'CodeSecret');
    await wait(3000);
    expect(shows('0000')).toBe(true);
    await wait(1000);
    expect(shows('0000')).toBe(false);
    await press('Afficher le code');
    expect(shows('0000')).toBe(true);
  });
});

describe('opposition', () => {
  // The first confirmation comes with no reason chosen and the later one is pressed twice. A
  // single request in the log therefore proves both guards at once.
  test('needs a reason, blocks once, and reloads the card home', async () => {
    await go('Informations', 'Faire opposition', 'JE CONFIRME');
    choose('Motif', 'Carte volée');
    await pressTwice('JE CONFIRME');
    expect(sent('bankcard/block')).toMatchObject([{ code: demoCard('camille').code, reason: '3' }]);
    await press('Merci');
    expect([currentRoute(), shows('Carte bloquée')]).toEqual(['CarteHome', true]);
  });

  // The request is held while the holder closes two screens, so the confirmation sheet is never
  // seen and the reload has to come from the late outcome.
  test('shows on the card home even when the holder left during the request', async () => {
    await go('Informations', 'Faire opposition');
    const release = hold('bankcard/block');
    choose('Motif', 'Carte perdue');
    await press('JE CONFIRME', 'Fermer', 'Retour');
    release();
    await wait();
    expect(shows('Carte bloquée')).toBe(true);
  });

  // Dismissing the message must leave the holder on the screen they had moved to, not return them
  // to the opposition.
  test('tells a failure over whichever screen the holder has gone to', async () => {
    await go('Informations', 'Faire opposition');
    sandbox.faults.set('bankcard/block', httpFailure(503));
    const release = lag('bankcard/block');
    choose('Motif', 'Carte volée');
    await press('JE CONFIRME', 'Fermer', 'Retour', 'Aide');
    release();
    await wait();
    expect(shows(TextTable.serverError)).toBe(true);
    await press("D'accord");
    expect([currentRoute(), shows(TextTable.serverError)]).toEqual(['Aide', false]);
  });

  test('says so when the request fails', async () => {
    await go('Informations', 'Faire opposition');
    sandbox.faults.set('bankcard/block', httpFailure(503));
    choose('Motif', 'Carte perdue');
    await press('JE CONFIRME');
    expect(shows(TextTable.serverError)).toBe(true);
  });
});

describe('transactions', () => {
  // Builds one transaction per status, with the index in both name and amount, so a filtered row
  // leaves a visible gap. The fault table serves here to force a successful reply, and it is set
  // before the sign-in because the history is requested as soon as the transactions open.
  async function showHistory(...statuses: string[]) {
    const cardtransactions = statuses.map((paymentStatus, index) => ({
      paymentStatus,
      merchantName: `Boutique ${index}`,
      paymentAmount: 12.5 + index,
      authorizationIssuerTime: '2026-03-04 10:00:00',
    }));
    sandbox.faults.set('bankcard/history/', ok({ cardtransactions }));
    await go('Dernières transactions');
    await enterCredentials('camille');
  }

  // 'X' is dropped, which leaves Boutique 0 at 12.5 and Boutique 2 at 12.5 + 2 = 14.5. The texts
  // come in drawing order, so this also fixes 'Échec' ahead of the failed amount.
  test('show the settled and failed ones in order, and the back key skips the sign-in', async () => {
    await showHistory('S', 'X', 'I');
    const texts = screen.getAllByText(/^Boutique|^- |^Échec|^2026/).map((text) => text.props.children);
    expect(texts).toEqual([
      '2026-03-04',
      'Boutique 0',
      '- 12.5 €',
      '2026-03-04',
      'Boutique 2',
      'Échec',
      '- 14.5 €',
    ]);
    await pressBackKey();
    expect(currentRoute()).toBe('CarteHome');
  });

  // Searching inside the list alone proves that the balance is on the screen but not among the
  // scrolling content.
  test('scroll under the card and the balance', async () => {
    await showHistory('S');
    const list = within(screen.UNSAFE_getByType(FlatList));
    expect(list.getByText('Boutique 0')).toBeTruthy();
    expect([shows(/Mon solde/), list.queryAllByText(/Mon solde|Marchand/).length]).toEqual([true, 0]);
  });

  test('say when there is none', async () => {
    await showHistory();
    expect(shows('Pas de transaction à afficher')).toBe(true);
  });

  // Guards the use of FlatList: it mounts only a first batch, where a plain scroll view would
  // mount all 5000 rows.
  test('draw only the first of thousands', async () => {
    await showHistory(...Array(5000).fill('S'));
    expect(screen.getAllByText(/^Boutique/).length).toBeLessThan(50);
  });
});
