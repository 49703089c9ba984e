// Performance figures of the built app, measured in Debian's Chromium with nothing fetched from the
// network: the cold start against the bare archive page, what is fetched before the archive paints,
// the main-thread blocking before it, what 200 push/pop cycles leave behind, and, on each start-up
// path, a tap at first sight: how soon its page shows, whether it is lost, and the JavaScript fetched
// before the app's URL policy is in place.
// Figures only: nothing here passes or fails a build.
// While iterating, BENCH_ONLY (comma-separated: paint, cycles, taps) runs only those figures, and
// BENCH_TAP_PATHS (comma-separated start-up path labels) only those tap series; unset, all run.
import { constants } from 'node:os';
import { buildApp, entryAssetPaths, gzipSizeOf, removeBuild } from './bench/appBuild.mjs';
import { launchBrowser } from './bench/browser.mjs';
import { archivePath, coldStartSeries, loadOnce } from './bench/coldStart.mjs';
import { pushPopCycles } from './bench/pushPop.mjs';
import {
  blockingOf,
  printColdStart,
  printLongTasks,
  printPushPop,
  printScriptsBeforeTakeover,
  printTapAtFirstSight,
  printTapsLost,
  printTransfers,
} from './bench/report.mjs';
import { startServer } from './bench/server.mjs';
import { medianItem } from './bench/stats.mjs';
import { lostAfterMs, tapSeries } from './bench/tapAtFirstSight.mjs';

const runs = 30;
const series = [
  { label: '4x CPU slowdown', cpuSlowdown: 4 },
  { label: 'unthrottled', cpuSlowdown: 1 },
];
const cycles = 200;
const checkpointEvery = 50;
// Per start-up path and CPU rate; a lost tap makes its load last seconds longer.
const tapRuns = 12;

const only = process.env.BENCH_ONLY?.split(',');
const measures = (part) => only === undefined || only.includes(part);
const tapPaths = process.env.BENCH_TAP_PATHS?.split(',');

const started = Date.now();
const outDir = buildApp();
let server;
let browser;

// Idempotent: called from `finally` and on an interrupt, which would skip the `finally`.
let cleaning;
function cleanUp() {
  cleaning ??= (async () => {
    await browser?.close().catch(() => undefined);
    await server?.stop();
    removeBuild(outDir);
  })();
  return cleaning;
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => cleanUp().finally(() => process.exit(128 + constants.signals[signal])));
}

try {
  server = await startServer(outDir);
  browser = await launchBrowser();
  // Discarded: the very first loads also pay for the server's and the browser's own first-time work.
  await loadOnce(browser, `${server.baseUrl}/`, 1);
  await loadOnce(browser, `${server.baseUrl}${archivePath}`, 1);
  const gzipSize = gzipSizeOf(outDir);

  if (measures('paint')) {
    const results = [];
    for (const { label, cpuSlowdown } of series) {
      results.push({ label, ...(await coldStartSeries(browser, server.baseUrl, { runs, cpuSlowdown })) });
    }
    printColdStart(results);

    const unthrottled = results.find((result) => result.cpuSlowdown === 1);
    printTransfers(
      medianItem(unthrottled.app, (load) => load.paint),
      { label: 'the median unthrottled app load', gzipSize },
    );

    const throttled = results.find((result) => result.cpuSlowdown === 4);
    printLongTasks(
      throttled,
      medianItem(throttled.app, (load) => blockingOf(load).total),
    );
  }

  if (measures('cycles')) {
    printPushPop(await pushPopCycles(browser, server.baseUrl, { cycles, checkpointEvery }), cycles);
  }

  if (measures('taps')) {
    const taps = await tapSeries(browser, server.baseUrl, {
      runs: tapRuns,
      cpuRates: series.map(({ cpuSlowdown }) => ({ label: `${cpuSlowdown}x`, cpuSlowdown })),
      entryAssetPaths: entryAssetPaths(outDir),
      pathLabels: tapPaths,
    });
    printTapAtFirstSight(taps, { runs: tapRuns, lostAfterMs });
    printTapsLost(taps, { lostAfterMs });
    printScriptsBeforeTakeover(taps, gzipSize);
  }
  console.log(`\nbench finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await cleanUp();
}
