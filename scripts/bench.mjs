// Performance figures of the built app: initial JavaScript size and time to the first page in Chromium.
// Figures only: nothing here passes or fails a build.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const port = 4399;
const runs = 5;
const cycles = 200;

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const html = readFileSync('dist/index.html', 'utf8');
const initialScripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]);
const initialBytes = initialScripts.reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0);
console.log(`initial JavaScript: ${(initialBytes / 1024).toFixed(1)} KB gzip (${initialScripts.join(', ')}); budget 150 KB`);

const server = spawn('node', ['scripts/serve.mjs', '--host', '127.0.0.1', '--port', String(port)], {
  stdio: 'ignore',
  detached: true,
});
try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const timings = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.fulfill({ status: 200, body: '{}' }));
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByLabel('Web view page').waitFor();
    timings.push(Date.now() - started);
    await context.close();
  }
  timings.sort((a, b) => a - b);
  console.log(`first page shown: median ${timings[Math.floor(runs / 2)]} ms over ${runs} loads (${timings.join(', ')} ms)`);
  await pushPopCycles(browser);
  await browser.close();
} finally {
  process.kill(-server.pid);
}

// Opens an archive sub-page and goes back, many times: what stays behind afterwards is a leak.
async function pushPopCycles(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // Consent was given on an earlier launch, and the builder's endpoint switches interstitials off, so
  // that no form or ad comes between the cycles.
  await context.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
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
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  const frame = page.frameLocator('iframe[title="Web content"]:visible');
  await frame.getByRole('heading', { name: 'Trellum', level: 1 }).waitFor();
  const census = () =>
    page.evaluate(() => {
      const { document } = globalThis;
      return {
        iframes: document.querySelectorAll('iframe').length,
        pages: document.querySelectorAll('section[aria-label]').length,
        elements: document.getElementsByTagName('*').length,
      };
    });
  const before = await census();
  const started = Date.now();
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    await frame.getByRole('link', { name: 'Choosing plants' }).click();
    await frame.getByRole('heading', { name: 'Choosing plants', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
  }
  const after = await census();
  const perCycle = ((Date.now() - started) / cycles).toFixed(0);
  console.log(`${cycles} push/pop cycles: ${perCycle} ms each; before ${JSON.stringify(before)}, after ${JSON.stringify(after)}`);
  await context.close();
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the preview server did not answer at ${url}`);
}
