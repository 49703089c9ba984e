// Debian's Chromium, offline: only the bench's own server is reached over the network.
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { seedConsent } from './inPage.mjs';

export const viewport = { width: 360, height: 740 };

// What every other host answers. The builder's endpoint reads `isEnabled: false` as "no interstitials";
// CORS is allowed so that the app's own fetches see the answer rather than a network error.
export const offlineBody = JSON.stringify({ isEnabled: false });

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // The bench stops the browser itself on an interrupt, after which it stops the server too.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A fresh context (own cache and storage) with consent already given and no request leaving the machine. */
export async function offlineContext(browser, initScripts = []) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(seedConsent);
  for (const [script, argument] of initScripts) await context.addInitScript(script, argument);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: offlineBody,
      }),
  );
  return context;
}
