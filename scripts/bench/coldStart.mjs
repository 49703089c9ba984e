// Cold starts of the app against the bare archive page, each in a fresh context.
import { offlineContext } from './browser.mjs';
import { collectPaint, frameResources, paintProbe } from './inPage.mjs';

export const archivePath = '/downloaded_assets/htmlarchive_1701823439_8ba340aa36/index.html';
export const paintTimeoutMs = 60_000;

export async function resourcesOf(page) {
  const perFrame = await Promise.all(page.frames().map((frame) => frame.evaluate(frameResources).catch(() => [])));
  return perFrame.flat().sort((a, b) => a.start - b.start);
}

/** A new page of `context`, slowed down before it navigates, so that its first script already runs slowly. */
export async function throttledPage(context, cpuSlowdown) {
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

/** One load: the paint time, the long tasks and animation frames before it, and what was fetched. */
export async function loadOnce(browser, url, cpuSlowdown) {
  const context = await offlineContext(browser, [[paintProbe, { archivePath }]]);
  try {
    const page = await throttledPage(context, cpuSlowdown);
    // The paint is timed in the page; Node only waits for the answer.
    await page.goto(url, { waitUntil: 'commit' });
    const measured = await page.evaluate(collectPaint, paintTimeoutMs);
    return { ...measured, resources: await resourcesOf(page) };
  } finally {
    await context.close();
  }
}

/**
 * `measure(url, isApp)` for the app and the bare page in turn, so that a machine that slows down or
 * speeds up affects both alike.
 */
export async function interleaved(baseUrl, runs, measure) {
  const series = { app: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    series.app.push(await measure(`${baseUrl}/`, true));
    series.bare.push(await measure(`${baseUrl}${archivePath}`, false));
  }
  return series;
}

export async function coldStartSeries(browser, baseUrl, { runs, cpuSlowdown }) {
  return { cpuSlowdown, ...(await interleaved(baseUrl, runs, (url) => loadOnce(browser, url, cpuSlowdown))) };
}
