// Debian's Chromium, offline: only the bench's own server is reached over the network.
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { seedConsent } from './inPage.mjs';

export const viewport = { width: 360, height: 740 };

// Every host but the bench's server resolves to nothing, so the app's pings and reports fail as network
// errors. No request is intercepted: Playwright's routing would pause every request of the page and
// switch the HTTP cache off, for the app and the bare page alike.
const offlineHosts = 'MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // The bench stops the browser itself on an interrupt, after which it stops the server too.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      `--host-resolver-rules=${offlineHosts}`,
    ],
  });
}

/**
 * A fresh context (own cache and storage) with consent already given. With `answerOutsideHosts`, every
 * other host answers `{ isEnabled: false }` (the builder's endpoint reads it as "no interstitials"),
 * through a route that pauses every request: for figures other than the start-up's.
 */
export async function offlineContext(browser, initScripts = [], { answerOutsideHosts = false } = {}) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(seedConsent);
  for (const [script, argument] of initScripts) await context.addInitScript(script, argument);
  if (answerOutsideHosts) {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ isEnabled: false }),
        }),
    );
  }
  return context;
}
