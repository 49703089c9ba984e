import { test as base, expect } from '@playwright/test';

export interface AppConsole {
  /** The console lines of the page so far. */
  readonly lines: string[];
  /** The analytics events the page handed over, in order. */
  events(): { name: string; parameters: Record<string, string> }[];
}

/**
 * Every journey runs offline: anything but the app's own server (the builder's endpoint, Sentry's
 * ingest host) is answered here and kept, so nothing leaves the machine.
 */
export const test = base.extend<{ appConsole: AppConsole; outsideRequests: string[] }>({
  outsideRequests: [
    async ({ context }, use) => {
      const requests: string[] = [];
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          requests.push(route.request().url());
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
        },
      );
      await use(requests);
    },
    { auto: true },
  ],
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
