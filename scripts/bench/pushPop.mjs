// Opens an archive sub-page and goes back, many times: what stays behind afterwards is a leak.
import { offlineContext } from './browser.mjs';
import { frameAndTimerCounts, timerCensus } from './inPage.mjs';

/** What is alive in the page after a forced garbage collection. */
async function census(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
    documents,
    nodes,
    listeners: jsEventListeners,
    ...(await page.evaluate(frameAndTimerCounts)),
  };
}

async function pushAndPop(page, frame) {
  await frame.getByRole('link', { name: 'Choosing plants' }).click();
  await frame.getByRole('heading', { name: 'Choosing plants', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
}

/** Runs the cycles; returns a census before them and at every checkpoint, and the time per cycle. */
export async function pushPopCycles(browser, baseUrl, { cycles, checkpointEvery }) {
  // No interstitial covers the links: the builder's endpoint switches them off.
  const context = await offlineContext(browser, [[timerCensus]], { answerOutsideHosts: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}/`);
    const frame = page.frameLocator('iframe[title="Web content"]:visible');
    await frame.getByRole('heading', { name: 'Trellum', level: 1 }).waitFor();
    // The start-up's own later work (banner, first ping) is over before the first census.
    await page.waitForLoadState('networkidle');
    const checkpoints = [{ cycle: 0, ...(await census(page, cdp)) }];
    const started = Date.now();
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await pushAndPop(page, frame);
      if (cycle % checkpointEvery === 0) checkpoints.push({ cycle, ...(await census(page, cdp)) });
    }
    return { checkpoints, msPerCycle: (Date.now() - started) / cycles };
  } finally {
    await context.close();
  }
}
