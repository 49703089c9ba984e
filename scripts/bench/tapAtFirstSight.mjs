// A tap at first sight: the archive index's link to one of its own pages, tapped as soon as the index
// paints, and the time until that page shows, on each of the app's start-up paths.
import { offlineContext } from './browser.mjs';
import { archivePath, interleaved, paintTimeoutMs, resourcesOf, throttledPage } from './coldStart.mjs';
import { paintProbe, tapTrace, withoutMoveBefore } from './inPage.mjs';

const tapLink = { name: 'Seasonal care', path: archivePath.replace(/index\.html$/, 'seasonal-care.html') };
// The element of index.html that the app removes once its first screen is up and its URL policy is in place.
const bootFrameId = 'boot-frame';
export const lostAfterMs = 10_000;
// Once the app has the frame, a tap it kept is handed on at once: a page not even asked for by then is lost.
const unaskedAfterTakeoverMs = 3_000;

/** The start-up paths: requests held back (site paths, ms), and init scripts that change the browser. */
export const startUpPaths = (entryAssetPaths) => [
  { label: 'usual', holds: [], initScripts: [] },
  { label: "app's code held 1.5 s", holds: [{ paths: entryAssetPaths, ms: 1500 }], initScripts: [] },
  { label: 'page held 4 s', holds: [{ paths: [archivePath], ms: 4000 }], initScripts: [] },
  { label: 'no moveBefore', holds: [], initScripts: [[withoutMoveBefore]] },
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds back the requests for exactly the held paths, through the browser's own interception with
 * those URLs as its patterns: every other request of the page goes on untouched.
 */
async function holdRequests(context, page, origin, holds) {
  if (holds.length === 0) return;
  const heldMs = new Map(holds.flatMap(({ paths, ms }) => paths.map((path) => [`${origin}${path}`, ms])));
  const cdp = await context.newCDPSession(page);
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    void pause(heldMs.get(request.url) ?? 0)
      .then(() => cdp.send('Fetch.continueRequest', { requestId }))
      // The load may be over, its page closed, before a held request goes on.
      .catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: [...heldMs.keys()].map((urlPattern) => ({ urlPattern })) });
}

/** What a tap that was not shown did: where its click (or press) landed, and what followed. */
function whatTheTapDid({ events, asked, takenOver }) {
  const inputs = events.filter((event) => event.what === 'input');
  const clicks = inputs.filter((event) => event.type === 'click');
  const landed = (clicks.length > 0 ? clicks : inputs).map(
    (event) => `${event.type} on ${event.target} in ${event.in}${event.cancelled ? ', cancelled' : ''}`,
  );
  return [
    landed.length > 0 ? landed.join(' and ') : 'no input event in any document',
    asked ? 'the page was asked for but not shown' : 'the page was never asked for',
    ...(takenOver ? [] : ['the app never took the frame over']),
  ].join('; ');
}

/**
 * One cold load with a real tap (mouse input at the link's centre, no waiting for the link to take
 * events) sent when the index paints. Times are from the top page's navigation start; `shown` is
 * undefined for a lost tap, which says what it did instead.
 */
export async function tapOnce(browser, url, { cpuSlowdown, startUp, isApp }) {
  const context = await offlineContext(browser, [
    [paintProbe, { archivePath, tapLink }],
    [tapTrace, bootFrameId],
    ...startUp.initScripts,
  ]);
  try {
    const events = [];
    let wake = () => {};
    await context.exposeBinding('__benchSaw', (_source, event) => {
      events.push({ ...event, received: Date.now() });
      wake();
    });
    let asked = false;
    const page = await throttledPage(context, cpuSlowdown);
    await holdRequests(context, page, new URL(url).origin, startUp.holds);
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === tapLink.path) asked = true;
    });
    const seen = (what) => events.find((event) => event.what === what);
    // Checked again at every message from the page, and every 100 ms for the limits.
    const until = async (found) => {
      let result = found();
      while (result === undefined) {
        await new Promise((resolve) => {
          wake = resolve;
          setTimeout(resolve, 100);
        });
        result = found();
      }
      return result;
    };

    const loaded = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await until(() => seen('painted') ?? (Date.now() - loaded > paintTimeoutMs ? null : undefined));
    if (painted === null) throw new Error(`nothing painted within ${paintTimeoutMs} ms`);
    if (painted.link === false) throw new Error(`"${tapLink.name}" is not on screen when the index paints`);
    await page.mouse.click(painted.x, painted.y);
    const tapped = Date.now();

    const lost = () => {
      const now = Date.now();
      const takeover = seen('takeover');
      const quietSince = Math.max(tapped, takeover?.received ?? Infinity);
      return now - tapped > lostAfterMs || (!asked && now - quietSince > unaskedAfterTakeoverMs);
    };
    const shown = await until(() => seen('shown') ?? (lost() ? null : undefined));
    // The app's start is timed whatever the tap did.
    if (isApp) await until(() => seen('takeover') ?? (Date.now() - tapped > lostAfterMs ? null : undefined));
    const takeover = seen('takeover');
    const fromStart = (event) => (event ? event.at - painted.origin : undefined);
    return {
      paint: fromStart(painted),
      shown: fromStart(shown),
      takeover: fromStart(takeover),
      whatTheTapDid: shown ? undefined : whatTheTapDid({ events, asked, takenOver: takeover !== undefined }),
      resources: isApp ? await resourcesOf(page) : [],
    };
  } finally {
    await context.close();
  }
}

/** Every start-up path (or those labelled `pathLabels`) at each CPU rate: app and bare loads interleaved. */
export async function tapSeries(browser, baseUrl, { runs, cpuRates, entryAssetPaths, pathLabels }) {
  const results = [];
  const paths = startUpPaths(entryAssetPaths).filter(({ label }) => pathLabels?.includes(label) ?? true);
  for (const startUp of paths) {
    for (const { label, cpuSlowdown } of cpuRates) {
      const measure = (url, isApp) => tapOnce(browser, url, { cpuSlowdown, startUp, isApp });
      results.push({ path: startUp.label, cpu: label, cpuSlowdown, ...(await interleaved(baseUrl, runs, measure)) });
    }
  }
  return results;
}
