// Cold starts of the app against the bare archive page, each in a fresh context.
import { offlineContext } from './browser.mjs';
import { collectPaint, frameResources, paintProbe } from './inPage.mjs';

export const archivePath = '/downloaded_assets/htmlarchive_1701823439_8ba340aa36/index.html';
const paintTimeoutMs = 60_000;

async function resourcesOf(page) {
  const perFrame = await Promise.all(page.frames().map((frame) => frame.evaluate(frameResources).catch(() => [])));
  return perFrame.flat().sort((a, b) => a.start - b.start);
}

/** One load: the paint time, the long tasks and animation frames before it, and what was fetched. */
export async function loadOnce(browser, url, cpuSlowdown) {
  const context = await offlineContext(browser, [[paintProbe, archivePath]]);
  try {
    const page = await context.newPage();
    // Set before navigating, so that the app's first script already runs slowed down.
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // The paint is timed in the page; Node only waits for the answer.
    await page.goto(url, { waitUntil: 'commit' });
    const measured = await page.evaluate(collectPaint, paintTimeoutMs);
    return { ...measured, resources: await resourcesOf(page) };
  } finally {
    await context.close();
  }
}

/** App and bare loads in turn, so that a machine that slows down or speeds up affects both alike. */
export async function coldStartSeries(browser, baseUrl, { runs, cpuSlowdown }) {
  const series = { cpuSlowdown, app: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    series.app.push(await loadOnce(browser, `${baseUrl}/`, cpuSlowdown));
    series.bare.push(await loadOnce(browser, `${baseUrl}${archivePath}`, cpuSlowdown));
  }
  return series;
}
