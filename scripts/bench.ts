/*
 * Bundles the web app, serves it with a sandbox and measures launch, sign-in, transaction lists
 * and heap in a browser. The figures are medians over fresh pages, and compare fails the run when
 * one exceeds its baseline by too much. The measures share one sandbox and one latency, so they
 * must run one after another.
 */
import { mkdirSync } from 'node:fs';
import { type Browser, chromium, type Page } from '@playwright/test';
import { App } from '../e2e/App';
import { ok } from '../sandbox/api/endpoint';
import { createSandbox } from '../sandbox/createSandbox';
import { DEMO_PASSWORD, demoEmail } from '../sandbox/demoData';
import { serve } from '../sandbox/serve';
import { appSettings } from '../sandbox/settings';
import { BROWSER_ARGS, ensureBrowser } from './lib/browser';
import { bundle } from './lib/bundle';
import { main } from './lib/run';

const BUILD = 'dist/bench';
const RUNS = 7;
const LATENCY_MS = 200;
const BALANCE = 'Mon solde';

const sandbox = createSandbox();
let latency = 0;

/** Runs in the page: the time from its next click, or from its start, until a frame shows the text. */
const stopwatch = (text: string) => `window.elapsed = new Promise((resolve) => {
  let start = 0;
  addEventListener('click', (event) => (start = event.timeStamp), { capture: true, once: true });
  new MutationObserver((_, observer) => {
    if (!document.getElementById('root')?.textContent.includes(${JSON.stringify(text)})) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  }).observe(document, { childList: true, subtree: true });
}); undefined`;

/**
 * evaluate waits for the page's promise, so this settles once the text has shown.
 */
const elapsed = (page: Page) => page.evaluate<number>('window.elapsed');

/**
 * The stopwatch takes the next click as its start, so it is set after the form is filled and just
 * before the button is pressed.
 */
async function timeSubmit(app: App, text: string): Promise<number> {
  await app.fill({ 'E-mail': demoEmail('camille'), 'Mot de passe': DEMO_PASSWORD });
  await app.page.waitForTimeout(600);
  await app.page.evaluate(stopwatch(text));
  await app.press('JE ME CONNECTE');
  return elapsed(app.page);
}

async function launch({ page }: App) {
  // An init script runs before the page's own scripts. No click follows, so start stays 0 and the
  // time counts from the navigation.
  await page.addInitScript(stopwatch('JE ME CONNECTE'));
  await page.goto('/');
  return elapsed(page);
}

async function signIn(app: App) {
  await app.page.goto('/');
  await app.sees('JE ME CONNECTE');
  // Raised once the app has loaded, so that the delay weighs on the sign-in alone.
  latency = LATENCY_MS;
  const time = await timeSubmit(app, BALANCE);
  latency = 0;
  return time;
}

const transactions = (count: number) => async (app: App) => {
  const cardtransactions = Array.from({ length: count }, (_, index) => ({
    paymentStatus: 'S',
    merchantName: `Boutique ${index}`,
    paymentAmount: 12.5,
    authorizationIssuerTime: '2026-03-04 10:00:00',
  }));
  // respond sends a text as it is, so serialising the rows here keeps that work out of the timing.
  sandbox.faults.set('bankcard/history/', {
    status: 200,
    body: JSON.stringify(ok({ cardtransactions }).body),
  });
  await app.signIn('camille');
  await app.press('Dernières transactions');
  return timeSubmit(app, 'Boutique 0');
};

const heap = (refreshes: number) => async (app: App) => {
  await app.signIn('camille');
  await app.sees(BALANCE);
  for (let done = 0; done < refreshes; done++) {
    // The wait starts before the gesture, or a quick response could be missed.
    await Promise.all([app.page.waitForResponse(/bankcard\/status/), app.pullToRefresh()]);
    await app.sees(BALANCE);
  }
  const devtools = await app.page.context().newCDPSession(app.page);
  // Collecting first leaves out garbage, so growth means objects still being held.
  await devtools.send('HeapProfiler.collectGarbage');
  return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
};

/**
 * Runs should be odd: 7 figures give index 3 and 3 give index 1, the middle one. A page from
 * browser.newPage has its own context, so no sign-in carries over.
 */
async function median(
  browser: Browser,
  baseURL: string,
  measure: (app: App) => Promise<number>,
  runs = RUNS,
) {
  const figures = [];
  while (figures.length < runs) {
    const page = await browser.newPage({ baseURL, viewport: { width: 360, height: 640 } });
    figures.push(await measure(new App(page)));
    await page.close();
  }
  return figures.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN;
}

/**
 * Sets the exit code instead of exiting, so later comparisons and the clean-up still run. For
 * example, 1200 against 1000 gives 1.2, within a limit of 1.25.
 */
function compare(label: string, figure: number, baseline: number, unit: string, limit: number) {
  const ratio = figure / baseline;
  const verdict = ratio <= limit ? 'within' : 'MISSES';
  console.log(
    `${label}: ${figure.toFixed(1)} against ${baseline.toFixed(1)} ${unit}, ×${ratio.toFixed(2)} (${verdict} ×${limit})`,
  );
  if (ratio > limit) process.exitCode = 1;
}

main(async () => {
  mkdirSync(BUILD, { recursive: true });
  // Must listen before the bundle is built, because the build settings contain the origin and its
  // port is chosen here.
  const server = await serve(sandbox, { webRoot: BUILD, latency: () => latency });
  await bundle('web', BUILD, appSettings(server.origin));
  const browser = await chromium.launch({ executablePath: await ensureBrowser(), args: BROWSER_ARGS });
  const of = median.bind(undefined, browser, server.origin);

  console.log(
    `\nLaunch to the sign-in screen: ${(await of(launch)).toFixed(0)} ms, of which the splash screen holds 500`,
  );
  // Five trips at 200 ms make a baseline of 1000 ms, so the sign-in may take 1250.
  compare('Sign-in to the balance, and its five round trips', await of(signIn), 5 * LATENCY_MS, 'ms', 1.25);
  compare(
    'First rows of 5,000 transactions, and of 20',
    await of(transactions(5000)),
    await of(transactions(20)),
    'ms',
    2,
  );
  compare('Heap after 50 refreshes, and after 5', await of(heap(50), 3), await of(heap(5), 3), 'MB', 1.2);

  await browser.close();
  server.close();
});
