import { test as base, expect, type Page } from '@playwright/test';

export interface AppConsole {
  /** The console lines of the page so far. */
  readonly lines: string[];
  /** The analytics events the page handed over, in order. */
  events(): { name: string; parameters: Record<string, string> }[];
}

export interface Options {
  /** Whether the person answered the consent form on an earlier launch; a fresh install has not. */
  readonly consentAnswered: boolean;
}

/**
 * Every journey runs offline: anything but the app's own server (the builder's endpoint, Sentry's
 * ingest host) is answered here and kept, so nothing leaves the machine. The builder's endpoint
 * answers an empty JSON object that the app may read (CORS allowed).
 */
export const test = base.extend<Options & { appConsole: AppConsole; outsideRequests: string[] }>({
  consentAnswered: [true, { option: true }],
  outsideRequests: [
    async ({ context }, use) => {
      const requests: string[] = [];
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          requests.push(route.request().url());
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: '{}',
          });
        },
      );
      await use(requests);
    },
    { auto: true },
  ],
  context: async ({ context, consentAnswered }, use) => {
    // The consent form would cover the first screen of every journey; most start after it was answered.
    if (consentAnswered) await context.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
    await use(context);
  },
  appConsole: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use({
      lines,
      events: () =>
        lines.flatMap((line) => {
          const match = /^\[flurry\] logEvent (\S+) (.*)$/.exec(line);
          return match ? [{ name: match[1]!, parameters: JSON.parse(match[2]!) as Record<string, string> }] : [];
        }),
    });
  },
});

export { expect };

/**
 * The browser hands addresses for other applications to window.open: record them instead, and answer
 * the list of those recorded so far.
 */
export async function recordWindowOpen(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

/** Every draw of the app's randomness gives the lowest value (so the interstitial threshold is 2). */
export async function lowestRandomDraws(page: Page): Promise<void> {
  await page.addInitScript(() => {
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0);
      return array;
    };
  });
}
