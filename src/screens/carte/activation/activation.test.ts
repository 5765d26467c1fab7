/*
 * Follows gift card activation from the form to the new balance, with refusals, scanning and loads
 * that overlap. Tests sign a demo holder in, set faults or delay chosen calls, then check the
 * route, the text shown and the calls sent. Several depend on timing: `hold` and `lag` return a
 * function that lets the delayed reply through, so presses and further loads can be placed before
 * it.
 */
import {
  currentRoute,
  field,
  fill,
  isWaiting,
  launchAs,
  press,
  pressTwice,
  pullToRefresh,
  shows,
  wait,
} from '@test/app';
import { answer, demoCard, hold, httpFailure, lag, ok, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';
import { act, screen } from '@testing-library/react-native';
import { TextTable } from '@/store/TextTable';

const NUMBER = 'N° de carte (17 chiffres sans espace)';
const PIN = 'Code pin (4 chiffres)';
/**
 * Fills the 17 characters that the field accepts; its last four digits are the ones the success
 * sheet shows.
 */
const CODE = '10000000000000025';

/**
 * Faults set after this helper spare the loads that the sign-in has already made.
 */
async function openForm() {
  await launchAs('noe');
  await press('J’ACTIVE UNE CARTE');
}

test('a double press credits a gift card once, and never sends its PIN', async () => {
  await openForm();
  expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#064a9b' });
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await pressTwice('JE VALIDE');
  // A single entry shows that the second press sent nothing, and listing the keys exactly keeps a
  // field for the PIN from slipping in.
  expect(sent('giftcard/attach').map(Object.keys)).toEqual([['code', 'holder', 'hpc']]);
  expect(shows(/n° \*{4} \*{4} \*{4} \*0025 /)).toBe(true);

  await press("J'ai compris");
  // The screen and the server must agree on one credit: 25 € is 2500 cents, and a double credit
  // would give 5000.
  expect([currentRoute(), shows('25 €'), demoCard('noe').cents]).toEqual(['CarteHome', true, 2500]);
});

test('a change drops one stray character, and an empty field sends nothing', async () => {
  await openForm();
  // Of the three groups' two blanks, only the first goes. The PIN is empty, so the press returns
  // before any call.
  fill({ [NUMBER]: '12 34 56' });
  await press('JE VALIDE');
  expect(field(NUMBER)).toHaveDisplayValue('1234 56');
  expect(sent('giftcard/attach')).toEqual([]);
});

// A row holds the failing call, its reply, the text shown, the button that closes the sheet and
// the route after it. An unknown number and a used card stay on the form for another try; the
// other outcomes end on the card home.
test.each([
  [
    'giftcard/attach',
    httpFailure(404),
    `Le numéro ${CODE} correspond à aucune carte.`,
    'Merci',
    'CarteActivation',
  ],
  [
    'giftcard/attach',
    { status: 422, body: { status: '400' } },
    /déjà été utilisée/,
    'Merci',
    'CarteActivation',
  ],
  ['giftcard/attach', httpFailure(403), TextTable.carte_data_error, "D'accord", 'CarteHome'],
  [
    'giftcard/attach',
    answer({ status: 200, status_message: 'OK' }),
    TextTable.serverError,
    "D'accord",
    'CarteHome',
  ],
  [
    'bankcard/convertGiftcard',
    httpFailure(400, 'KYC'),
    /vérifier votre identité/,
    'Je décline mon identité',
    'CarteHome',
  ],
  ['bankcard/convertGiftcard', httpFailure(500), /Une erreur est survenue veuillez/, "D'accord", 'CarteHome'],
])('%s answering %j says %s', async (call, fault, message, caption, route) => {
  await openForm();
  sandbox.faults.set(call, fault);
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await press('JE VALIDE');
  expect(shows(message)).toBe(true);

  // Counted before the sheet closes, so the check below demands exactly one reload, whichever
  // route follows.
  const loads = sent('holder/detailkyc/').length;
  await press(caption);
  expect([currentRoute(), sent('holder/detailkyc/').length]).toEqual([route, loads + 1]);
});

test('a card that is attached already is converted only once the card home has listed it', async () => {
  await openForm();
  // A 409 here means that the card is attached already. The form must not convert it by itself,
  // and must stop waiting.
  sandbox.faults.set('giftcard/attach', httpFailure(409));
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await press('JE VALIDE');
  expect([sent('bankcard/convertGiftcard'), isWaiting()]).toEqual([[], false]);

  // The server attaches it and puts the conversion off, which reloads the card home.
  sandbox.faults.clear();
  sandbox.faults.set('bankcard/convertGiftcard', httpFailure(400, 'Patientez SVP'));
  await press('JE VALIDE');
  sandbox.faults.clear();
  // The fields are still filled, so pressing again is enough. The card home has listed the card by
  // now, and the conversion goes through.
  await press('JE VALIDE');
  expect(shows(/activée avec succès/)).toBe(true);
});

test('leaving during the activation still ends on the new balance', async () => {
  await openForm();
  // Holding the first call lets "Annuler" close the form before the activation has got anywhere;
  // the rest then runs without it.
  const release = hold('giftcard/attach');
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await press('JE VALIDE', 'Annuler');
  release();
  await wait();
  expect(shows('25 €')).toBe(true);
});

test('leaving during an activation that needs the identity check ends on the invitation to it', async () => {
  await openForm();
  const release = hold('giftcard/attach');
  // The text is longer than the plain "KYC" used above, so recognising it cannot rest on an exact
  // match.
  sandbox.faults.set('bankcard/convertGiftcard', httpFailure(400, 'KYC requis'));
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await press('JE VALIDE', 'Annuler');
  release();
  await wait();
  expect(shows('JE DÉCLINE MON IDENTITÉ')).toBe(true);
});

describe('a load that a later one has replaced', () => {
  /** "Merci" reloads the card home under the form. */
  async function mistype(holder: 'camille' | 'victor', slowCall: string) {
    // The number "1" is refused, and closing that sheet with "Merci" starts the load to be
    // overtaken. The delay is set just before, so it catches this load and not the sign-in's. The
    // right number is then activated, and closing its sheet starts the later load.
    await launchAs(holder);
    await press('JE RECHARGE MA CARTE', 'AVEC UNE CARTE CADEAU');
    fill({ [NUMBER]: '1', [PIN]: '2525' });
    await press('JE VALIDE');
    const release = lag(slowCall);
    await press('Merci');
    fill({ [NUMBER]: CODE });
    await press('JE VALIDE');
    return release;
  }

  // The older load is stopped at a different call in each case, since it could wrongly carry on
  // from any of them.
  test.each(['holder/detailkyc/', 'giftcard/list/', 'bankcard/list/', 'bankcard/status/'])(
    'changes nothing and sends nothing once %s answers',
    async (call) => {
      const release = await mistype('camille', call);
      await press("J'ai compris");
      // Counted before the release: if the older load went on, its next call would raise the
      // total.
      const calls = sandbox.calls.length;
      release();
      await wait();
      expect([shows('67.5 €'), sandbox.calls.length]).toEqual([true, calls]);
    },
  );

  test('does not end the wait of the later one when its holder check fails', async () => {
    sandbox.faults.set('holder/list/', httpFailure(500));
    const release = await mistype('camille', 'holder/list/');
    // This second delay keeps the later load unfinished, so there is still a wait that the older
    // one's failure could end by mistake.
    lag('holder/detailkyc/');
    await press("J'ai compris");
    release();
    await wait();
    expect(isWaiting()).toBe(true);
  });

  test('does not ask a verified holder for the identity check', async () => {
    const release = await mistype('victor', 'bankcard/status/');
    // Keeps the later load pending while the older card status arrives. Acting on that status
    // would show the blocked card, whereas the later load ends on the balance.
    const releaseLater = lag('holder/detailkyc/');
    await press("J'ai compris");
    release();
    await wait();
    expect(shows('Carte bloquée')).toBe(false);
    releaseLater();
    await wait();
    expect(shows('345 €')).toBe(true);
  });
});

test('a credited gift card is not sent again by a load whose list is stale', async () => {
  await openForm();
  // The list still shows the code as unconverted after it has been credited. A refresh that relied
  // on it alone would send the conversion again.
  sandbox.faults.set('giftcard/list/', ok([{ code: CODE, conversion: null }]));
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await press('JE VALIDE', "J'ai compris");
  await pullToRefresh();
  expect([sent('bankcard/convertGiftcard').length, shows('25 €')]).toEqual([1, true]);
});

test('two loads that find the same gift card share one conversion', async () => {
  await openForm();
  // While the first conversion is held, the refresh finds the same card and wants it converted
  // too. One call has to serve both loads.
  const release = hold('bankcard/convertGiftcard');
  fill({ [NUMBER]: CODE, [PIN]: '2525' });
  await press('JE VALIDE', 'Annuler');
  await pullToRefresh();
  release();
  await wait();
  expect([sent('bankcard/convertGiftcard').length, shows('25 €')]).toEqual([1, true]);
});

test('the first code scanned reaches the field unfiltered', async () => {
  await openForm();
  await press('Scanner un QR Code');
  expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#ffffff' });
  // The test calls the camera's handler directly. Both codes arrive within one `act`, before a new
  // render, so a guard that looked at rendered state would let the second through.
  const { onBarcodeScanned } = screen.UNSAFE_getByType('CameraView' as never).props;
  act(() => {
    onBarcodeScanned({ data: 'ABC123' });
    onBarcodeScanned({ data: 'second' });
  });
  await wait();
  expect(currentRoute()).toBe('CarteActivation');
  // Letters survive because a scanned code does not pass through the typed field's digit filter.
  expect(field(NUMBER)).toHaveDisplayValue('ABC123');
});

test('a refused camera is explained, and the way back works', async () => {
  // Set before the scanner opens, so it meets the refusal from the start.
  phone.cameraGranted = false;
  await openForm();
  await press('Scanner un QR Code');
  expect(shows(/L'appareil photo n'est pas accessible/)).toBe(true);
  await press('Retour');
  expect(currentRoute()).toBe('CarteActivation');
});
