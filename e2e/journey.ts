import { test as base, expect } from '@playwright/test';
import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import { serve } from '../sandbox/serve';
import { App } from './App';
import { JOURNEY_BUILD, JOURNEY_ORIGIN } from './site';

export { expect };

/** Every journey gets its own sandbox, and fails when the app logs anything or reaches for another host. */
export const test = base.extend<{ sandbox: Sandbox; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  sandbox: ({}, use) => use(createSandbox()),

  async proxy({ sandbox }, use) {
    const server = await serve(sandbox, { webRoot: JOURNEY_BUILD });
    await use({ server: server.origin, bypass: '<-loopback>' });
    server.close();
  },

  async app({ page }, use) {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (line) => {
      // Chromium's own remarks: markup hints, and the HTTP failures that the API uses for ordinary refusals.
      if (!/^(\[DOM\]|Failed to load resource)/.test(line.text())) faults.push(line.text());
    });
    page.context().on('request', (request) => {
      if (/^http/.test(request.url()) && !request.url().startsWith(JOURNEY_ORIGIN))
        faults.push(request.url());
    });
    await use(new App(page));
    expect(faults).toEqual([]);
  },
});
