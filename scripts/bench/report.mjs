// The printed figures, one block each.
import { basename } from 'node:path';
import { median, medianItem, quantile, slope } from './stats.mjs';
import { kinds, totalBytes, transfersOf } from './transfers.mjs';

/**
 * Both budgets are in bytes and are held against gzip sizes: 150 * 1024 is 153600 bytes, which
 * kb() prints as 150.0 KB.
 */
const initialScriptBudget = 150 * 1024;
const fontBudget = 30 * 1024;

/**
 * Throws on undefined, so times that a load may lack (first contentful paint, shown, takeover) are
 * filtered or tested before they get here.
 */
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const signedMs = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(0)}`;
// Outside requests are shown by host and path: their queries carry the API key, which is never printed.
const shortUrl = (url) => {
  // Origin and pathname leave out query and fragment. The bench's own files show as a bare path;
  // an outside address is cut to 70 characters, which keeps the response list readable.
  const { origin, pathname } = new URL(url);
  return url.startsWith('http://127.0.0.1') ? pathname : `${origin}${pathname}`.slice(0, 70);
};

/**
 * Takes a non-empty list: Math.min and Math.max of nothing would print as Infinity and -Infinity.
 * A single slow load shows in min–max but hardly moves the median or the quartiles.
 */
function spread(values) {
  const [q1, q3] = [quantile(values, 0.25), quantile(values, 0.75)];
  return `median ${ms(median(values)).padStart(7)}   IQR ${q1.toFixed(0)}–${q3.toFixed(0)}   min–max ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
}

export function printColdStart(allSeries) {
  console.log("\n1. Cold start: the archive index painted (ms from the top page's navigation start)");
  for (const series of allSeries) {
    const app = series.app.map((load) => load.paint);
    const bare = series.bare.map((load) => load.paint);
    // A load whose page reported no first contentful paint has undefined here; it is dropped so
    // that it cannot spoil the median, and the line below is skipped when none is left.
    const contentful = series.app.map((load) => load.firstContentfulPaint).filter((value) => value !== undefined);
    console.log(`   ${series.label}: ${app.length} app and ${bare.length} bare loads, interleaved`);
    console.log(`     app    ${spread(app)}`);
    console.log(`     bare   ${spread(bare)}`);
    console.log(`     app / bare   ${(median(app) / median(bare)).toFixed(2)}x (medians)`);
    if (contentful.length > 0)
      console.log(`     (the app's own first contentful paint: median ${ms(median(contentful))})`);
  }
}

/**
 * A size equal to the budget still counts as within; 32 KB against 30 KB prints OVER by 2.0 KB.
 * The verdict is text alone and changes no exit status.
 */
function printBudget(label, bytes, budget) {
  const verdict = bytes <= budget ? 'within' : `OVER by ${kb(bytes - budget)}`;
  console.log(`   ${label}: ${kb(bytes)} gzip, budget ${kb(budget)}: ${verdict}`);
}

/** Figure 2, from one app load: the responses before its paint and the fonts. */
export function printTransfers(load, { gzipSize, label }) {
  const transfers = transfersOf(load, gzipSize);
  // Transfer times are relative to the load's paint, so 0 is the paint itself. A response that
  // began earlier but was still arriving at the paint has an end above 0 and is not counted.
  const before = transfers.filter((transfer) => transfer.end <= 0);
  console.log(`\n2. Fetched before the paint, gzip bytes (${label}: paint at ${ms(load.paint)})`);
  for (const kind of kinds) {
    const ofKind = before.filter((transfer) => transfer.kind === kind);
    console.log(`     ${kind.padEnd(6)} ${kb(totalBytes(ofKind)).padStart(9)}  in ${ofKind.length} response(s)`);
  }
  console.log(`     ${'total'.padEnd(6)} ${kb(totalBytes(before)).padStart(9)}  in ${before.length} response(s)`);

  // The app's code is fetched after the paint: its budget is held against what comes before the URL policy.
  console.log('   JavaScript against its budget: figure 7, fetched before the URL policy is in place');
  printBudget('fonts before the paint', totalBytes(before.filter((transfer) => transfer.kind === 'fonts')), fontBudget);
  if (load.firstContentfulPaint !== undefined) {
    // Moves the first contentful paint onto the transfers' clock: at 400 ms with the paint at 900
    // ms it becomes -500, and fonts whose end is -500 or less count as early.
    const firstPaint = load.firstContentfulPaint - load.paint;
    const early = transfers.filter((transfer) => transfer.kind === 'fonts' && transfer.end <= firstPaint);
    console.log(
      `     (before the app's own first contentful paint at ${ms(load.firstContentfulPaint)}: ${kb(totalBytes(early))} of fonts)`,
    );
  }

  console.log('   every response of the load, ms relative to the paint (start → end):');
  for (const transfer of transfers) {
    const times = `${signedMs(transfer.start).padStart(5)} → ${signedMs(transfer.end).padStart(5)}`;
    console.log(
      `     ${times}  ${transfer.kind.padEnd(6)} ${kb(transfer.bytes).padStart(9)}  ${shortUrl(transfer.url)}`,
    );
  }
}

/** Long tasks that started before the paint: their summed duration and the part beyond 50 ms each. */
export function blockingOf(load) {
  // The duration covers the whole task, even a part that ran on after the paint. Of tasks of 80,
  // 50 and 120 ms the first and last are kept: total is 200, beyond50 is 30 + 70 = 100.
  const tasks = load.longTasks.filter((task) => task.duration > 50);
  return {
    tasks,
    total: tasks.reduce((sum, task) => sum + task.duration, 0),
    beyond50: tasks.reduce((sum, task) => sum + task.duration - 50, 0),
  };
}

/** The scripts the long animation frames name inside a task: which code the task ran. */
function scriptsOf(task, load) {
  // Matched by start time, since frames and tasks are separate lists. The 1 ms of slack admits a
  // script stamped slightly before its task; the exclusive end leaves out a script that starts
  // right as the task ends.
  const end = task.startTime + task.duration;
  return load.frames
    .flatMap((frame) => frame.scripts)
    .filter((script) => script.startTime >= task.startTime - 1 && script.startTime < end);
}

function describeScript(script) {
  const where = script.sourceURL
    ? ` ${script.sourceFunctionName || '(top level)'} in ${basename(script.sourceURL)}@${script.sourceCharPosition}`
    : '';
  const invoker = script.invoker.replace(/http:\/\/127\.0\.0\.1:\d+/g, '').slice(0, 60);
  return `${ms(script.duration).padStart(7)}  ${script.invokerType} ${invoker}${where}`;
}

export function printLongTasks(series, medianLoad) {
  const blocking = series.app.map(blockingOf);
  console.log(`\n3. Main-thread blocking before the paint, ${series.label} (${series.app.length} app loads)`);
  console.log(`     long tasks summed   ${spread(blocking.map((run) => run.total))}`);
  console.log(`     beyond 50 ms each   ${spread(blocking.map((run) => run.beyond50))}`);
  console.log(`     bare page, summed   ${spread(series.bare.map((load) => blockingOf(load).total))}`);
  const { tasks, total } = blockingOf(medianLoad);
  console.log(`   the median run: ${tasks.length} long task(s), ${ms(total)} in all, paint at ${ms(medianLoad.paint)}`);
  for (const task of tasks) {
    const where = task.attribution?.[0]?.containerType === 'iframe' ? 'in the web view' : 'in the top page';
    console.log(`     at ${ms(task.startTime).padStart(7)} for ${ms(task.duration).padStart(6)}, ${where}`);
    const scripts = scriptsOf(task, medianLoad);
    for (const script of scripts) console.log(`         ${describeScript(script)}`);
    // What the listed scripts do not explain: a 120 ms task with scripts of 70 and 20 ms leaves 30
    // ms. A rest below 1 ms, or a negative one, is not printed.
    const rest = task.duration - scripts.reduce((sum, script) => sum + script.duration, 0);
    if (rest >= 1) console.log(`         ${ms(rest).padStart(7)}  outside scripts (parsing, style, layout, paint)`);
  }
}

export function printPushPop({ checkpoints, msPerCycle }, cycles) {
  console.log(`\n4. ${cycles} push/pop cycles ("Choosing plants" and Back), ${ms(msPerCycle)} per cycle`);
  console.log('     cycle   JS heap    documents  nodes  listeners  iframes  timeouts  intervals');
  for (const point of checkpoints) {
    const cells = [point.documents, point.nodes, point.listeners, point.iframes, point.timeouts, point.intervals];
    // One width per cell, in the order of the cells and of the header's columns; a new counter
    // needs a change in all three places.
    const widths = [9, 7, 9, 7, 8, 9];
    console.log(
      `     ${String(point.cycle).padStart(5)}  ${kb(point.heap).padStart(9)}  ${cells.map((cell, index) => String(cell).padStart(widths[index])).join('  ')}`,
    );
  }
  // rest leaves out the census at cycle 0 and must hold at least one point, because rest[0] is
  // read below. With 200 cycles and a checkpoint after each 50, it runs from 50 to 200.
  const [first, ...rest] = checkpoints;
  const last = checkpoints.at(-1);
  // Pairs of cycle and heap bytes give a slope in bytes per cycle: 51200 bytes more over 50 cycles
  // is 1024. The second fit, without cycle 0, keeps one-time growth before the first checkpoint
  // out of the figure.
  const heapSlope = (points) => `${slope(points.map((point) => [point.cycle, point.heap])).toFixed(0)} bytes`;
  console.log(
    `   after - before: heap ${kb(last.heap - first.heap)}, nodes ${last.nodes - first.nodes}, listeners ${last.listeners - first.listeners}, documents ${last.documents - first.documents}, iframes ${last.iframes - first.iframes}, timers ${last.timeouts + last.intervals - first.timeouts - first.intervals}`,
  );
  console.log(
    `   heap slope (least squares): ${heapSlope(checkpoints)} per cycle over cycles 0–${last.cycle}; ${heapSlope(rest)} per cycle over cycles ${rest[0].cycle}–${last.cycle}`,
  );
}

/** Columns padded to their widest cell; the first `left` columns are text, aligned left. */
function printTable(header, rows, left) {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells) =>
    `     ${cells.map((cell, column) => (column < left ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   ')}`;
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

const range = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
const quartiles = (values) => `${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)}`;
/**
 * A load without shown is a lost tap. Each load falls in exactly one of these two lists, so their
 * lengths add up to that of the series.
 */
const lostOf = (loads) => loads.filter((load) => load.shown === undefined);
const shownOf = (loads) => loads.flatMap((load) => (load.shown === undefined ? [] : [load.shown]));

/** Figure 5: navigation start to the tapped page shown, app and bare, per start-up path and CPU rate. */
export function printTapAtFirstSight(allSeries, { runs, lostAfterMs }) {
  console.log(
    '\n5. Tap at first sight: the index\'s "Seasonal care" link tapped (mouse input at its centre) as the index paints;',
  );
  console.log(
    `   ms from the top page's navigation start until that page's heading is painted in the web view (${runs} app and ${runs} bare loads a series, interleaved; lost taps left out of the figures)`,
  );
  const rows = allSeries.flatMap((series) => {
    const [app, bare] = [shownOf(series.app), shownOf(series.bare)];
    const ratio = app.length > 0 && bare.length > 0 ? `${(median(app) / median(bare)).toFixed(2)}x` : '—';
    return [
      [series.path, series.cpu, 'app', series.app, ratio],
      ['', '', 'bare', series.bare, ''],
    ].map(([path, cpu, load, loads, cell]) => {
      // Lost taps leave the shown figures but not the tapped-at median: with 2 of 12 lost, shown
      // rests on 10 loads, tapped at on 12, and the lost cell reads 2/12.
      const shown = shownOf(loads);
      return [
        path,
        cpu,
        load,
        median(loads.map((item) => item.paint)).toFixed(0),
        shown.length > 0 ? median(shown).toFixed(0) : '—',
        shown.length > 0 ? quartiles(shown) : '—',
        shown.length > 0 ? range(shown) : '—',
        `${lostOf(loads).length}/${loads.length}`,
        cell,
      ];
    });
  });
  printTable(['path', 'CPU', 'load', 'tapped at', 'shown', 'IQR', 'min–max', 'lost', 'app / bare'], rows, 3);
  console.log(
    `   (medians; tapped at: the index's paint, when the tap is sent; app / bare of the shown medians, target within 3x, aim 2x; lost: not shown within ${lostAfterMs / 1000} s of the tap)`,
  );
}

/** Figure 6: the taps lost, and what each lost tap did, grouped. */
export function printTapsLost(allSeries, { lostAfterMs }) {
  console.log(
    `\n6. Taps lost: a tap at first sight whose page is not shown within ${lostAfterMs / 1000} s (must be 0)`,
  );
  const rows = allSeries.map((series) => [
    series.path,
    series.cpu,
    `${lostOf(series.app).length}/${series.app.length}`,
    `${lostOf(series.bare).length}/${series.bare.length}`,
  ]);
  printTable(['path', 'CPU', 'app', 'bare'], rows, 2);
  const groups = allSeries.flatMap((series) =>
    ['app', 'bare'].flatMap((load) => {
      const lost = lostOf(series[load]);
      // One group per distinct whatTheTapDid text, compared as exact strings, so a detail that
      // varies between loads splits a group. A series without lost taps yields none.
      return [...new Set(lost.map((item) => item.whatTheTapDid))].map((deed) => ({
        where: `${series.path}, ${series.cpu}, ${load}`,
        deed,
        items: lost.filter((item) => item.whatTheTapDid === deed),
      }));
    }),
  );
  if (groups.length > 0) console.log('   what the lost taps did:');
  for (const { where, deed, items } of groups) {
    // takeover is undefined in a load where no take-over was recorded; such items are skipped
    // here, and the phrase is dropped when none has a time.
    const takeovers = items.flatMap((item) => (item.takeover === undefined ? [] : [item.takeover]));
    const when = `tapped at ${ms(median(items.map((item) => item.paint)))}${takeovers.length > 0 ? `, app took the frame over at ${ms(median(takeovers))}` : ''} (medians)`;
    console.log(`     ${where}: ${items.length}x ${deed}; ${when}`);
  }
}

/** Figure 7: the JavaScript fetched before the app took the frame over, against the initial-script budget. */
export function printScriptsBeforeTakeover(allSeries, gzipSize) {
  console.log(
    '\n7. JavaScript fetched before the URL policy is in place (the app took the boot frame over: #boot-frame removed), gzip bytes',
  );
  // Passing takeover as the paint makes it the zero of the transfer times, so an end of 0 or less
  // means fetched by the take-over. It needs loads that have one, as takenOver selects. Inside
  // this function it hides the module's own scriptsOf, which takes a task and a load.
  const scriptsOf = (load) =>
    transfersOf({ resources: load.resources, paint: load.takeover }, gzipSize).filter(
      (transfer) => transfer.kind === 'JS' && transfer.end <= 0,
    );
  const bytesOf = (load) => totalBytes(scriptsOf(load));
  const takenOver = (series) => series.app.filter((load) => load.takeover !== undefined);
  const rows = allSeries.map((series) => {
    const loads = takenOver(series);
    if (loads.length === 0) return [series.path, series.cpu, '—', '—', '—', `no take-over in ${series.app.length}`];
    const bytes = loads.map(bytesOf);
    // The median decides, not the worst load: the min–max cell can top the budget in a row that
    // reads within.
    const verdict =
      median(bytes) <= initialScriptBudget ? 'within' : `OVER by ${kb(median(bytes) - initialScriptBudget)}`;
    return [
      series.path,
      series.cpu,
      ms(median(loads.map((load) => load.takeover))),
      kb(median(bytes)),
      `${(Math.min(...bytes) / 1024).toFixed(1)}–${kb(Math.max(...bytes))}`,
      verdict,
    ];
  });
  printTable(['path', 'CPU', 'took over', 'JS before', 'min–max', `budget ${kb(initialScriptBudget)}`], rows, 2);
  console.log('   (medians of the app loads)');
  const series = allSeries.find((item) => item.cpuSlowdown === 1 && takenOver(item).length > 0);
  if (series === undefined) return;
  // Chosen by script bytes, the quantity held against the budget, rather than by time.
  const load = medianItem(takenOver(series), bytesOf);
  console.log(`   the scripts of the median load, ${series.path}, ${series.cpu} (took over at ${ms(load.takeover)}):`);
  for (const script of scriptsOf(load)) console.log(`     ${kb(script.bytes).padStart(9)}  ${script.path}`);
}
