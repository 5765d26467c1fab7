/*
 * Plays the app against a sandbox of the API, one call at a time, and checks that a good answer
 * shows a success while a spoilt one shows none and leaves no progress bar turning. A row of
 * `CALLS` says who is signed in, which steps send the call and how a success is told. `run` plants
 * the fault, launches the app, takes the steps and waits. The loop at the end turns each row into
 * one control test and a test per fault.
 */
import * as app from '@test/app';
import { answer, ok, sandbox, sent } from '@test/network';
import { phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import type { Fault } from '../../sandbox/createSandbox';
import type { DemoName } from '../../sandbox/demoData';

/**
 * A string is a text to press; a function is called and awaited.
 */
type Step = string | (() => unknown);

type Call = {
  /**
   * Serves twice: as the key under which a fault is planted, and to check that the call was really
   * sent.
   */
  path: string;
  /** Tells apart the screens that share a call. */
  from?: string;
  /**
   * Given to `app.launchAs`. Without it the app starts through `app.launch`, as the sign-in,
   * sign-up and recovery rows need.
   */
  holder?: DemoName;
  /** Buttons to press and things to do; the last one sends the call. Without any, the launch sends it. */
  steps?: Step[];
  /** The call reads the answer's `data`. */
  reads?: boolean;
  /** A text that only a success shows, or another way to tell. */
  success: string | RegExp | (() => boolean);
  /** What the holder does once the answer is in. */
  after?: Step[];
};

/**
 * `fill` and `signIn` return a step instead of acting at once, because `CALLS` is built before any
 * test has launched the app.
 */
const fill = (fields: Record<string, string>) => () => app.fill(fields);
const signIn = (name: string) => () => app.enterCredentials(name);
const email = 'camille@example.fr';

/**
 * Shared by the rows of `giftcard/attach` and `bankcard/convertGiftcard`: the same presses lead to
 * both calls, and each row spoils a different one.
 */
const activate = [
  'J’ACTIVE UNE CARTE',
  fill({ 'N° de carte (17 chiffres sans espace)': '10000000000000025', 'Code pin (4 chiffres)': '2525' }),
  'JE VALIDE',
];
const declare = ['JE DÉCLINE MON IDENTITÉ', app.fillDeclaration, 'Valider'];
const edit = ['Profil', 'Modifier mon compte', 'Modifier'];

/**
 * Plays the holder's part in the web view: posts to the page it shows, then visits the same
 * address with a status added. The `&` relies on that address already having a query.
 */
async function submitIdentity() {
  const { uri } = app.webView().props.source;
  await sandbox.fetch(new Request(uri, { method: 'POST' }));
  await app.visit(`${uri}&status=processing`);
}

/**
 * Opens a recovery screen directly, with the e-mail and code as its parameters. `mailCode` is a
 * step, so the sandbox's holder gets the code 1234 when the test runs, and it matches `rest_code`.
 * An e-mail the bank does not know would change only the throwaway `{}`.
 */
function openRecovery(route: string, fields: Record<string, string>): Step[] {
  const mailCode = () => Object.assign(sandbox.bank.holderByEmail(email) ?? {}, { resetCode: 1234 });
  return [mailCode, () => app.open('Auth', route, { email, rest_code: 1234 }), fill(fields), 'Confirmer'];
}

const CALLS: Call[] = [
  { path: 'information/configuration', holder: 'lina', reads: true, success: 'Carte bloquée' },
  { path: 'appdata/read/', reads: true, success: /obsolète/ },
  { path: 'holder/login', steps: [signIn('camille')], reads: true, success: 'MA CARTE' },
  { path: 'holder/verify', steps: [signIn('ines')], success: /vous envoyer un e-mail/ },
  {
    path: 'holder/create',
    steps: [app.fillSignUp, 'JE M’INSCRIS'],
    reads: true,
    // Judged by what the phone has stored, not by a text on the screen.
    success: () => phone.storage.has('user'),
  },
  {
    path: 'holder/recover',
    steps: ['Mot de passe oublié ?', fill({ 'E-mail': email }), 'J’ENVOIE'],
    success: /allez recevoir/,
  },
  {
    path: '/auth/verify_reset_code',
    steps: openRecovery('PasswordCode', { Code: '1234' }),
    success: 'Créer un nouveau mot de passe',
  },
  {
    path: '/auth/reset_password',
    steps: openRecovery('PasswordReset', {
      'Nouveau mot de passe': '123456',
      'Confirmer le mot de passe': '123456',
    }),
    success: 'JE ME CONNECTE',
  },
  { path: 'holder/list/', holder: 'camille', steps: ['Profil'], reads: true, success: 'Identifiant' },
  { path: 'holder/modify', from: 'the profile', holder: 'camille', steps: edit, success: /a été modifié/ },
  {
    path: 'holder/modify',
    from: 'the phone number',
    holder: 'victor',
    steps: edit,
    success: /a été modifié/,
  },
  {
    path: 'holder/modify',
    from: 'the declaration',
    holder: 'lina',
    steps: declare,
    success: /a été modifié/,
  },
  {
    path: 'holder/sendmail',
    holder: 'camille',
    steps: [
      'Aide',
      'J’ENVOIE UN E-MAIL',
      'Motif',
      'Carte cadeau',
      'Confirmer',
      fill({ Message: 'Bonjour' }),
      'JE VALIDE',
    ],
    success: /a été envoyé/,
  },
  {
    path: 'holder/anonymize',
    holder: 'camille',
    steps: ['Profil', 'Supprimer mon compte', 'JE SUPPRIME MON COMPTE'],
    success: 'JE ME CONNECTE',
  },
  { path: 'holder/detailkyc/', holder: 'victor', reads: true, success: '320 €' },
  {
    path: 'holder/initkyc',
    holder: 'lina',
    steps: [...declare, 'Ok'],
    reads: true,
    success: "Confirmation d'identité",
  },
  {
    path: 'holder/validatekyc',
    holder: 'lina',
    steps: [...declare, 'Ok', submitIdentity],
    after: ['OK'],
    success: 'Vérification en cours',
  },
  { path: 'giftcard/list/', holder: 'camille', reads: true, success: '42.5 €' },
  { path: 'bankcard/list/', holder: 'camille', reads: true, success: '42.5 €' },
  { path: 'bankcard/status/', holder: 'camille', reads: true, success: /Mon solde/ },
  { path: 'giftcard/attach', holder: 'noe', steps: activate, success: /activée avec succès/ },
  { path: 'bankcard/convertGiftcard', holder: 'noe', steps: activate, success: /activée avec succès/ },
  {
    path: 'giftcard/status/',
    holder: 'camille',
    steps: ['Informations'],
    reads: true,
    success: 'Faire opposition',
  },
  {
    path: 'holder/login',
    from: 're-authentication',
    holder: 'camille',
    steps: ['Dernières transactions', signIn('camille')],
    reads: true,
    success: 'DERNIÈRES TRANSACTIONS',
  },
  {
    path: 'bankcard/view/',
    holder: 'camille',
    steps: ['Informations', 'CVV', signIn('camille')],
    reads: true,
    success: 'Date de création',
  },
  {
    path: 'bankcard/history/',
    holder: 'camille',
    steps: ['Dernières transactions', signIn('camille')],
    reads: true,
    success: /Mon solde/,
  },
  {
    path: 'bankcard/block',
    holder: 'camille',
    steps: ['Informations', 'Faire opposition', () => app.choose('Motif', 'Carte volée'), 'JE CONFIRME'],
    success: /venons de bloquer/,
  },
  {
    path: 'holder/initpsp',
    holder: 'camille',
    steps: ['JE RECHARGE MA CARTE', 'AVEC UNE CARTE BANCAIRE', fill({ Montant: '5' }), 'JE VALIDE'],
    reads: true,
    success: 'Rechargement',
  },
  {
    path: 'bankcard/renewBankcardValidity',
    holder: 'gaelle',
    steps: ['JE RÉACTIVE MA CARTE', 'J’OBTIENS MA NOUVELLE CARTE'],
    success: /va être renouvelée/,
  },
];

/**
 * No call may take one of these for a success, whether or not it reads `data`.
 */
const FAULTS: [string, Fault][] = [
  ['no answer', 'noAnswer'],
  ['a stall', 'stall'],
  ['an HTML body', answer('<html><body>Portail captif</body></html>')],
  ['null', answer(null)],
  ['wrong types', answer({ status: [200], code: {}, status_message: null, message: [], data: 7 })],
  ['HTTP 500 without a body', { status: 500, body: '' }],
];

// A call that reads no data is right to take these for a success.
const DATA_FAULTS: [string, Fault][] = [
  ['missing data', answer({ status: 200, code: 200, status_message: 'OK' })],
  ['data of the wrong type', answer({ status: 200, code: 200, status_message: 'OK', data: 'data' })],
  [
    'members of the wrong type',
    ok({
      reference: {},
      value: 1,
      card: [],
      cardimages: {},
      cardtransactions: [7],
      identification: 1,
      pin: [],
    }),
  ],
];

/**
 * Strictly one after the other: a press can need the screen that the step before it opened.
 */
async function take(steps: Step[]) {
  for (const step of steps) await (typeof step === 'string' ? app.press(step) : step());
}

/** Whether the holder is shown a success. */
async function run({ path, holder, steps = [], after = [], success }: Call, fault?: Fault) {
  // For this call the success is the notice that the app is obsolete, so the sandbox must ask for
  // a higher build. Like the fault below, this is set before the launch, which may itself send the
  // call.
  if (path === 'appdata/read/') sandbox.bank.lowestBuild = 99;
  if (fault) sandbox.faults.set(path, fault);
  await (holder ? app.launchAs(holder) : app.launch());
  // A stalled call ends only when `request` aborts it, after 30 seconds by default, so the wait
  // must reach that deadline. The other cases settle within a second.
  const patience = fault === 'stall' ? 30_000 : 1000;
  await take(steps);
  await app.wait(patience);
  await take(after);
  // A failed conversion reloads the card home, which tries it once more.
  await app.wait(patience);
  // Without this, a row whose steps no longer send the call would pass its fault tests, since no
  // success would show there either.
  expect(sent(path)).not.toEqual([]);
  return typeof success === 'function' ? success() : app.shows(success);
}

// Rows that share a path get distinct names, such as "holder/login from re-authentication".
describe.each(CALLS.map((call) => [call.from ? `${call.path} from ${call.from}` : call.path, call] as const))(
  '%s',
  (_, call) => {
    // The control for the tests below: it proves that the steps can lead to the success, so its
    // absence under a fault means something.
    test('a good answer shows as a success', async () => expect(await run(call)).toBe(true));

    test.each(call.reads ? [...FAULTS, ...DATA_FAULTS] : FAULTS)(
      '%s ends the wait without one',
      async (_, fault) => {
        expect(await run(call, fault)).toBe(false);
        // Hidden elements count too, so a progress bar left running under another layer also fails
        // the test.
        expect(screen.queryAllByRole('progressbar', { includeHiddenElements: true }).length).toBe(0);
      },
    );
  },
);
