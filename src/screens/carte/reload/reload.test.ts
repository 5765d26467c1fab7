/*
 * Drives the reload and renewal screens through the running app, from sign-in to the closing
 * sheets, against a sandbox network that records requests and can fail or delay an answer.
 * Payments end when an address is reported to the web view, as a redirect of the hosted page would
 * do. The renewal tests count the requests to RENEW, because one payment or one double press must
 * not renew a card twice. Faults and delays are set by endpoint and have to be in place before the
 * step that triggers the call.
 */
import {
  button,
  currentRoute,
  enterCredentials,
  fill,
  isWaiting,
  launchAs,
  press,
  pressTwice,
  shows,
  visit,
  wait,
  webView,
} from '@test/app';
import { answer, demo, demoCard, hold, httpFailure, lag, ok, sandbox, sent } from '@test/network';
import { act } from '@testing-library/react-native';
import { RENEWAL_FAILED } from './sheets';

const RENEW = 'bankcard/renewBankcardValidity';
/**
 * These must fit the accept and decline addresses that the sandbox returns for a payment, since
 * paymentResult compares against those.
 */
const ACCEPTED = 'https://sandbox.example/payment/result/accepted';
const DECLINED = 'https://sandbox.example/payment/result/declined';

async function typeAmount(amount: string) {
  await launchAs('camille');
  await press('JE RECHARGE MA CARTE', 'AVEC UNE CARTE BANCAIRE');
  fill({ Montant: amount });
}

/** An expired card of the offer that asks for 30 € first. */
const expiredCard = (card: object, renewal: object) =>
  ok({
    card: { cards: [{ statusCode: 'UNLOCK', ...card }] },
    wallet: { wallets: [{ solde: 1, authorizedBalance: 1 }] },
    renewal: { can_renew: '1', status: '3', free_reload: 30, twelve_month_rolling_reload: null, ...renewal },
  });

test('a double press opens one payment, and the way back leaves the amount as it was', async () => {
  await typeAmount('12,50');
  await pressTwice('JE VALIDE');
  // params is a JSON text inside the request, in which the typed "12,50" has become the number
  // 12.5.
  const order = {
    code: demoCard('camille').code,
    code_type: '1',
    forcepsp: '1',
    params: '{"AMOUNT":12.5,"CURRENCY":"EUR","LANGUAGE":"fr_FR"}',
    reference: demo('camille').record.reference,
  };
  expect(sent('holder/initpsp')).toEqual([order]);
  // The page is filled from the answer and not from the typed text: 12.5 euros come back as
  // "1250", in cents.
  expect(webView().props.injectedJavaScript).toContain('["AMOUNT","value","1250"]');

  await press('Retour', 'JE VALIDE');
  // Nothing was typed again, so an identical second order proves that the field kept its amount.
  expect(sent('holder/initpsp')).toEqual([order, order]);
});

test.each([
  ['HTTP 400', httpFailure(400), "J'ai compris"],
  ['HTTP 500', httpFailure(500), 'Erreur'],
  ['a success without data', ok(null), 'Erreur'],
  ['a refusal in the body', answer({ status: 400 }), 'JE VALIDE'],
])('%s leaves the amount screen in place and shows %p', async (_, fault, text) => {
  await typeAmount('10');
  sandbox.faults.set('holder/initpsp', fault);
  await press('JE VALIDE');
  // Waiting must be over in each case, or the holder could not try again.
  expect([currentRoute(), shows(text), isWaiting()]).toEqual(['SelectAmount', true, false]);
});

// The last address that tells a result decides here. A decline after an accepted address is a
// refusal, a decline quoted in an earlier query gives way to a later acceptance, and a final
// address that tells nothing changes neither. watch keeps the first result it is given, so this
// rests on how WebPageView reports the requests.
test.each([
  [[ACCEPTED, DECLINED], 'Paiement refusé.'],
  [[`https://psp.example/?ko=${DECLINED}`, ACCEPTED], /paiement a été accepté/],
  [[ACCEPTED, DECLINED, 'https://shop.example/'], 'Paiement refusé.'],
  [[`https://psp.example/?ko=${DECLINED}`, ACCEPTED, 'https://shop.example/'], /paiement a été accepté/],
])('a redirect through %j says %s', async (addresses, text) => {
  await typeAmount('10');
  await press('JE VALIDE');
  for (const url of addresses) webView().props.onShouldStartLoadWithRequest({ url });
  await visit(addresses.at(-1) ?? '');
  expect(shows(text)).toBe(true);
});

describe('renewal', () => {
  test('a double press renews once, and a failure can be tried again', async () => {
    await launchAs('gaelle');
    await press('JE RÉACTIVE MA CARTE');
    // A status of 200 is not enough for a success: with this message, the offer must show its
    // error.
    sandbox.faults.set(RENEW, answer({ status: 200, status_message: 'need fee to create new bankcard' }));
    await pressTwice('J’OBTIENS MA NOUVELLE CARTE');
    expect([sent(RENEW).length, shows(RENEWAL_FAILED)]).toEqual([1, true]);

    // While the answer is held back, the offer stays in its loading state. That disables "Annuler"
    // but not "Fermer", which is the way out that the tests on a late outcome use.
    const release = hold(RENEW);
    await press("D'accord", 'J’OBTIENS MA NOUVELLE CARTE');
    expect(button('Annuler')).toBeDisabled();
    expect(button('Fermer')).toBeEnabled();
    release();
    await wait();
    await press('Merci');
    expect(shows('JE RECHARGE MA CARTE')).toBe(true);
  });

  test('a payment reported twice renews once, and a failed renewal is not called a refused payment', async () => {
    await launchAs('romane');
    await press('JE RÉACTIVE MA CARTE', 'JE RECHARGE MA CARTE', 'JE VALIDE');
    sandbox.faults.set(RENEW, 'noAnswer');
    // The callback is taken once and called twice within one act, so the second report comes even
    // though the first has already ended the paying step.
    const report = webView().props.onNavigationStateChange;
    act(() => {
      report({ url: ACCEPTED });
      report({ url: ACCEPTED });
    });
    await wait();
    expect(sent(RENEW)).toHaveLength(1);
    // Both lines belong to PaidNotRenewedModal: the payment passed and the renewal did not.
    expect([shows('Votre paiement a été accepté.'), shows(RENEWAL_FAILED)]).toEqual([true, true]);
    await press('Ok');
    expect(currentRoute()).toBe('CarteHome');
  });

  // In this group the holder leaves the screen that started the renewal before the answer comes,
  // so the outcome has to reach him elsewhere.
  describe('that ends after its screen was left', () => {
    const RENEW_NOW = 'J’OBTIENS MA NOUVELLE CARTE';

    const renewAndClose = () => press('JE RÉACTIVE MA CARTE', RENEW_NOW, 'Fermer');

    async function payAndGoBack() {
      await press('JE RÉACTIVE MA CARTE', 'JE RECHARGE MA CARTE', 'JE VALIDE');
      // Plays the part of the booked payment: the demo card now holds 78.40 € with 100 € reloaded,
      // before the accepted address is visited.
      Object.assign(demoCard('fanny'), { cents: 7840, reloadedCents: 10_000 });
      await visit(ACCEPTED);
      await press('Retour');
    }

    // The first "Retour" leaves the payment and the second the amount, which uncovers the offer.
    // Its button is then pressed while the renewal begun by the payment is still unanswered.
    async function payAndAskAgain() {
      await payAndGoBack();
      await press('Retour', RENEW_NOW);
    }

    // The delay has to be set before the steps run, so that the answer to the renewal waits for
    // release. With fails, the renewal is answered with HTTP 503.
    async function leaveDuring(steps: () => Promise<void>, fails = false) {
      await launchAs('fanny');
      if (fails) sandbox.faults.set(RENEW, httpFailure(503));
      const release = lag(RENEW);
      await steps();
      release();
      await wait();
    }

    // A renewal from the offer lowers the balance from 42.5 € to 36.5 €, in line with the fee that
    // DecompteRenew announces. After the payment, the balance stays at 78.4 €.
    test.each([
      ['the offer', renewAndClose, '36.5 €'],
      ['the payment', payAndGoBack, '78.4 €'],
    ])('shows the new card, from %s', async (_, steps, balance) => {
      await leaveDuring(steps);
      expect([currentRoute(), shows(balance), shows('JE RÉACTIVE MA CARTE')]).toEqual([
        'CarteHome',
        true,
        false,
      ]);
    });

    // In the third row the payment and the offer wait for the same renewal, yet one "D'accord"
    // must be enough to clear the message. The offer to reactivate is still there afterwards, as
    // the card was not renewed.
    test.each([
      ['the offer', renewAndClose, '42.5 €'],
      ['the payment', payAndGoBack, '78.4 €'],
      ['the payment and then the offer', payAndAskAgain, '78.4 €'],
    ])('tells its failure once, from %s', async (_, steps, balance) => {
      await leaveDuring(steps, true);
      expect(shows(RENEWAL_FAILED)).toBe(true);
      await press("D'accord");
      expect([shows(RENEWAL_FAILED), shows(balance), shows('JE RÉACTIVE MA CARTE')]).toEqual([
        false,
        true,
        true,
      ]);
    });

    test('is joined rather than sent again after a new sign-in', async () => {
      await launchAs('fanny');
      // The first request stays unanswered through the sign-out, so the second attempt meets a
      // renewal that is still under way. One request in the end shows that it was joined.
      const release = hold(RENEW);
      await renewAndClose();
      await press('Profil', 'Déconnexion');
      await wait(500);
      await enterCredentials('fanny');
      await renewAndClose();
      release();
      await wait();
      expect([sent(RENEW).length, shows('36.5 €')]).toEqual([1, true]);
    });

    // The steps end on the offer, so its own success sheet opens, and "Merci" leads back to the
    // balance.
    test('is joined rather than sent again by the offer underneath', async () => {
      await leaveDuring(payAndAskAgain);
      expect(sent(RENEW)).toHaveLength(1);
      await press('Merci');
      expect(shows('78.4 €')).toBe(true);
    });
  });

  // No request may go out without a card id, yet a holder who has paid must still learn that the
  // renewal failed.
  test('a paid reload says so when there is no card id to renew', async () => {
    sandbox.faults.set('bankcard/status/', expiredCard({ cardId: null }, {}));
    await launchAs('romane');
    await press('JE RÉACTIVE MA CARTE', 'JE RECHARGE MA CARTE', 'JE VALIDE');
    await visit(ACCEPTED);
    expect([sent(RENEW), shows(RENEWAL_FAILED)]).toEqual([[], true]);
  });

  // Status 4 has no offer to open, so the press stays on CarteHome. Status 2 without its fee
  // already fails when the card is read, and the home screen then points to the support service.
  test('an unknown offer opens nothing, and one without its figures is a failed read', async () => {
    sandbox.faults.set('bankcard/status/', expiredCard({}, { status: 4 }));
    await launchAs('romane');
    await press('JE RÉACTIVE MA CARTE');
    expect(currentRoute()).toBe('CarteHome');

    sandbox.faults.set('bankcard/status/', expiredCard({}, { status: 2, fee: null }));
    await launchAs('romane');
    expect(shows('JE CONTACTE L’ASSISTANCE')).toBe(true);
  });
});
