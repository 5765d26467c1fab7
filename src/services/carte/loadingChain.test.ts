/*
 * Drives the app against a sandboxed server and checks which conversions a load sends and what the
 * card home then shows. A test sets up gift cards, balances or faults where it needs them,
 * launches the app as one demo holder, then reads the screen and the calls that were sent.
 * Camille's bank card holds 42.5 €, and a conversion that succeeds adds 10 €, so the balance on
 * screen tells whether one took place. Waits carry a load past its timer, and a pull to refresh
 * starts a new load.
 */
import { isWaiting, launchAs, press, pullToRefresh, shows, wait } from '@test/app';
import { demo, demoCard, hold, httpFailure, lag, ok, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';
import { TextTable } from '@/store/TextTable';

/** Gives Camille gift cards G0, G1… of 10 € each: "c" is converted, "n" is not. */
function giftCards(pattern: string) {
  const holder = demo('camille');
  sandbox.bank.giftCards = [...pattern].map((state, index) => {
    // Null marks a gift card as still to be converted. A converted one carries the code of the
    // bank card.
    const conversion = state === 'c' ? demoCard('camille').code : null;
    return { code: `G${index}`, pin: '0000', cents: 1000, holder, conversion };
  });
}

/**
 * A code that was sent twice appears twice, so these lists also catch repeats.
 */
const converted = () => sent('bankcard/convertGiftcard').map(({ code }) => code);

// The load converts the last gift card that is due and leaves the others. With "nn" it sends G1
// alone, so the balance is 42.5 + 10 = 52.5 € and not 62.5 €.
test.each([
  ['c', [], '42.5 €'],
  ['cn', ['G1'], '52.5 €'],
  ['nc', ['G0'], '52.5 €'],
  ['cnc', ['G1'], '52.5 €'],
  ['nn', ['G1'], '52.5 €'],
])('with gift cards "%s", a load converts %j and shows %s', async (pattern, codes, balance) => {
  giftCards(pattern);
  await launchAs('camille');
  expect(converted()).toEqual(codes);
  expect(shows(balance)).toBe(true);
});

// The first two messages lead to the identity check. The others fall back to the card, which is
// possible because G0 is already converted.
test.each([
  ['KYC requis', 'JE DÉCLINE MON IDENTITÉ'],
  ['Un montant supérieur au plafond', 'JE DÉCLINE MON IDENTITÉ'],
  ['Réessayez SVP', '42.5 €'],
  ['Panne', '42.5 €'],
])('a conversion refused with %p ends on %p', async (message, text) => {
  giftCards('cn');
  sandbox.faults.set('bankcard/convertGiftcard', httpFailure(400, message));
  await launchAs('camille');
  expect([shows(text), shows('Erreur!'), isWaiting()]).toEqual([true, false, false]);
});

test('an unanswered conversion is not sent again by itself, but is by the next load', async () => {
  giftCards('nc');
  sandbox.faults.set('bankcard/convertGiftcard', 'noAnswer');
  await launchAs('camille');
  expect(converted()).toEqual(['G0']);

  sandbox.faults.clear();
  // G0 comes first and has no conversion, so the fallback is the placeholder, which keeps the
  // screen waiting for 2700 ms.
  await wait(2700);
  await pullToRefresh();
  expect([converted(), shows('52.5 €')]).toEqual([['G0', 'G0'], true]);
});

// The first read finds G0 due, but the read just before the conversion no longer does. The chain
// must then carry on to the bank cards instead of stopping there.
test('a gift card that turns out converted at the second read still leads to the card', async () => {
  giftCards('n');
  const release = lag('giftcard/list/');
  await launchAs('camille');
  giftCards('c');
  release();
  await wait();
  expect([converted(), shows('42.5 €')]).toEqual([[], true]);
});

test.each([
  ['LOCK', 'Carte bloquée'],
  ['UNLOCK', /lors de la conversion/],
])('a card %s without a readable balance shows %s', async (statusCode, text) => {
  // `Number(null)` is 0, which is below the identity limit, so the unlocked card is not held back
  // either.
  const wallet = { wallets: [{ solde: null, authorizedBalance: 'n/a' }] };
  sandbox.faults.set('bankcard/status/', ok({ card: { cards: [{ statusCode }] }, wallet }));
  await launchAs('camille');
  expect(shows(text)).toBe(true);
});

// The conversion is answered with success, yet the lists stay as they were. Without the record of
// sent codes, the chain would convert and read in a circle.
describe('a server that lags behind its conversions', () => {
  beforeEach(() => {
    giftCards('n');
    sandbox.faults.set('bankcard/convertGiftcard', ok({}));
  });

  // In the last case the first bank card has no code, so the code of the last one, B, goes out
  // after G0. The next pass finds B already sent and stops.
  test.each([
    ['no bank card', [], ['G0']],
    ['a bank card without a code', [{ code: null }], ['G0']],
    ['a bank card without a code, then another', [{}, { code: 'B' }], ['G0', 'B']],
  ])('and lists %s gets each code once', async (_, bankCards, codes) => {
    sandbox.faults.set('bankcard/list/', ok(bankCards));
    await launchAs('camille');
    await wait(2700);
    expect(converted()).toEqual(codes);
    expect(isWaiting()).toBe(false);
  });
});

test('a card without a code shows after 2700 ms', async () => {
  await launchAs('emma');
  // The launch has already taken 500 of them.
  await wait(2100);
  // 500 + 2100 = 2600 ms, so the placeholder still has 100 ms to run.
  expect(isWaiting()).toBe(true);
  await wait(100);
  expect(shows(TextTable.text_carte_bloquee)).toBe(true);
});

// The limit is inclusive: 14999 cents shows the card and 15000 does not. A locked card is never
// sent to the identity check, and Victor sees his 150 € as a holder with an accepted identity
// does.
test.each([
  ['lina', 'UNLOCK', 14999, '149.99 €'],
  ['lina', 'UNLOCK', 15000, 'JE DÉCLINE MON IDENTITÉ'],
  ['lina', 'LOCK', 15000, 'JE CONTACTE L’ASSISTANCE'],
  ['victor', 'UNLOCK', 15000, '150 €'],
] as const)('%s with a card %s holding %d cents sees %p', async (name, statusCode, cents, text) => {
  Object.assign(demoCard(name), { statusCode, cents });
  await launchAs(name);
  expect(shows(text)).toBe(true);
});

describe('the configuration', () => {
  const CONFIGURATION = 'information/configuration';

  test.each([
    ['lina', 'Carte bloquée'],
    ['pauline', 'Vérification en cours'],
    ['rose', 'Identification rejetée'],
  ] as const)(
    'sets no limit while it is absent, and once a load has read it %s sees %p',
    async (name, text) => {
      sandbox.faults.set(CONFIGURATION, 'noAnswer');
      await launchAs(name);
      expect(shows('150 €')).toBe(true);

      // The account still lacks its configuration, so the refresh waits for it before its first
      // step and then applies the limit.
      sandbox.faults.clear();
      await pullToRefresh();
      expect([shows('150 €'), shows(text)]).toEqual([false, true]);
    },
  );

  test('is awaited while start-up is still reading it, and then never read again', async () => {
    // Holding the answer keeps the load before its first card call.
    const release = hold(CONFIGURATION);
    await launchAs('lina');
    expect(isWaiting()).toBe(true);
    release();
    await wait();
    await pullToRefresh();
    expect([shows('Carte bloquée'), sent(CONFIGURATION).length]).toEqual([true, 1]);
  });
});

// One session goes through silence, an error 500 and a healthy server, so each refresh must also
// clear what the load before it left on the screen.
test.each(['holder/detailkyc/', 'giftcard/list/', 'bankcard/list/'])(
  'no answer to %s is told as such, an error answer is not, and a refresh recovers',
  async (call) => {
    sandbox.faults.set(call, 'noAnswer');
    await launchAs('camille');
    expect([shows(TextTable.serverError), shows(/carte ici|nouvelle carte/)]).toEqual([true, false]);

    sandbox.faults.set(call, httpFailure(500));
    await pullToRefresh();
    expect([shows(TextTable.serverError), shows(/carte ici|nouvelle carte/)]).toEqual([false, true]);

    sandbox.faults.clear();
    await pullToRefresh();
    expect(shows('42.5 €')).toBe(true);
  },
);

// The civility may come as text or as a number, and both forms must give a title.
test.each([
  ['0', 'Mr'],
  [1, 'Mme'],
])('a failed status read offers a mail to support, from civility %p as %s', async (civility, title) => {
  Object.assign(demo('alice').record, { civility, lastname: 'Lœw & fils' });
  await launchAs('alice');
  await press('JE CONTACTE L’ASSISTANCE');
  // The space, the "&" and the accented letter must be percent-encoded. A bare "&" would begin
  // another field of the mailto link.
  expect(phone.openedLinks).toEqual([
    `mailto:assistance@quenzal.example?subject=Application%20Quenzal%20-%20Message%20de%20${title}%20L%C5%93w%20%26%20fils`,
  ]);
});
