// Fixtures of every browser test: `import { test, expect } from './helpers/fixtures'`.
//
// Keying the stand-in per test: each test gets its own scope of the stand-in, i.e. a port
// of its own with its own request log, fault switches and module data (`standIn`). The
// app calls the hosts of its demo settings (`api.localhost:4301` …); a context route
// sends every such request to the test's port instead, same host name, same path, so
// host routing works as usual and parallel tests never see each other's traffic.
// Chromium answers CORS preflights of routed requests itself, so a test's log holds the
// real requests only; the server's own preflight answers are covered by its unit tests.
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { StandInClient } from '../../dev-server/client.ts';
import { ConsoleErrors } from './console-errors';
import { PolicyViolations } from './policy-violations';
import { DEMO_PORT, STAND_IN_PORT } from './ports';

export { expect };

interface Fixtures {
  /** Control client of this test's own stand-in scope. */
  standIn: StandInClient;
  /** Console errors and uncaught exceptions of the test's pages; any left at the end fail the test. */
  consoleErrors: ConsoleErrors;
  /** Content security policy violations; any at the end fail the test. */
  policyViolations: PolicyViolations;
}

export function isStandInUrl(url: URL): boolean {
  return url.port === String(DEMO_PORT) && (url.hostname === 'localhost' || url.hostname.endsWith('.localhost'));
}

/** Sends the app's stand-in requests to the scope on `port`. */
export async function routeStandIn(context: BrowserContext, port: number): Promise<void> {
  await context.route(isStandInUrl, (route) => {
    const url = new URL(route.request().url());
    url.port = String(port);
    return route.continue({ url: url.href });
  });
}

export const test = base.extend<Fixtures>({
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      // Ionic reads this before it starts; no transitions make the tests deterministic.
      (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
      // Every app-* element that was ever attached, for pages that open and are replaced.
      const seen: string[] = [];
      (window as unknown as { __seenElements: string[] }).__seenElements = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            const tag = (node as Element).tagName?.toLowerCase();
            if (tag?.startsWith('app-') && !seen.includes(tag)) seen.push(tag);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await use(context);
  },

  standIn: [
    async ({ context }, use) => {
      const client = await StandInClient.openScope(STAND_IN_PORT);
      await routeStandIn(context, client.port);
      await use(client);
      await client.closeScope();
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ context }, use, testInfo) => {
      const errors = new ConsoleErrors(context);
      await use(errors);
      if (testInfo.status === testInfo.expectedStatus) {
        expect(await errors.unexpected(), 'console errors and uncaught exceptions').toEqual([]);
      }
    },
    { auto: true },
  ],

  policyViolations: [
    async ({ context }, use, testInfo) => {
      const violations = await PolicyViolations.watch(context);
      await use(violations);
      if (testInfo.status === testInfo.expectedStatus) {
        expect(violations.all(), 'content security policy violations').toEqual([]);
      }
    },
    { auto: true },
  ],
});

/** Names of the app-* elements that were attached since the page loaded. */
export function seenElements(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seenElements?: string[] }).__seenElements ?? []);
}
