// Scripts that Playwright copies into the page (`context.addInitScript`): each function is sent as
// its source text, so it may use nothing from this module, only its one argument.
/* global window, document, location, requestAnimationFrame */

/** Consent was given on an earlier launch: no consent form covers the page. */
export function seedConsent() {
  localStorage.setItem('UMP_consentStatus', 'obtained');
}

/**
 * Top page: a promise for the paint time, and the long tasks and long animation frames as they come.
 * Archive index in the web view (or the top page itself for the bare page): resolves that promise,
 * on the top page's clock, in the frame after the first one with the loaded document's first heading
 * on screen.
 */
export function paintProbe(archivePath) {
  const visibleOptions = { opacityProperty: true, visibilityProperty: true };
  const onScreen = (element, view) => {
    const box = element.getBoundingClientRect();
    return (
      element.checkVisibility(visibleOptions) &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < view.innerHeight &&
      box.left < view.innerWidth
    );
  };

  if (window === window.top) {
    const bench = { longTasks: [], frames: [] };
    bench.painted = new Promise((resolve) => (bench.paint = resolve));
    // Buffered: tasks that ran before the observer existed count too.
    const watchEntries = (type, into) => {
      const observer = new PerformanceObserver((list) =>
        into.push(...list.getEntries().map((entry) => entry.toJSON())),
      );
      observer.observe({ type, buffered: true });
      return () => into.push(...observer.takeRecords().map((entry) => entry.toJSON()));
    };
    const flushes = [watchEntries('longtask', bench.longTasks), watchEntries('long-animation-frame', bench.frames)];
    bench.flush = () => flushes.forEach((flush) => flush());
    window.__bench = bench;
  }

  // A frame drawn by index.html may run this in its first, empty document only: the window stays when
  // the page arrives, so the page is recognised at its load, not here.
  const host = window.frameElement;
  if (host && !host.matches('iframe[title="Web content"]')) return;
  if (!host && location.pathname !== archivePath) return;
  const painted = () => {
    const heading = document.querySelector('h1');
    return heading !== null && onScreen(heading, window) && (host === null || onScreen(host, window.top));
  };
  // One clock for both series: the top page's navigation start.
  const report = () =>
    window.top.__bench.paint(performance.timeOrigin + performance.now() - window.top.performance.timeOrigin);
  const watch = () => requestAnimationFrame(() => (painted() ? requestAnimationFrame(report) : watch()));
  const onLoad = () => {
    if (location.pathname !== archivePath) return;
    window.removeEventListener('load', onLoad);
    watch();
  };
  window.addEventListener('load', onLoad);
}

/** Top page only: counts the timers that are pending (timeouts) or still repeating (intervals). */
export function timerCensus() {
  if (window !== window.top) return;
  const pending = { timeouts: new Set(), intervals: new Set() };
  const {
    setTimeout: setOne,
    setInterval: setRepeating,
    clearTimeout: clearOne,
    clearInterval: clearRepeating,
  } = window;
  const forget = (id) => {
    pending.timeouts.delete(id);
    pending.intervals.delete(id);
  };
  window.setTimeout = function (handler, ...rest) {
    // A string handler cannot be wrapped; it still counts until it is cleared.
    const id = setOne.call(
      window,
      typeof handler === 'function'
        ? function (...args) {
            pending.timeouts.delete(id);
            return handler.apply(this, args);
          }
        : handler,
      ...rest,
    );
    pending.timeouts.add(id);
    return id;
  };
  window.setInterval = function (...args) {
    const id = setRepeating.apply(window, args);
    pending.intervals.add(id);
    return id;
  };
  // Either clear function clears either kind of timer: the ids come from one pool.
  window.clearTimeout = function (id) {
    forget(id);
    return clearOne.call(window, id);
  };
  window.clearInterval = function (id) {
    forget(id);
    return clearRepeating.call(window, id);
  };
  window.__timers = () => ({ timeouts: pending.timeouts.size, intervals: pending.intervals.size });
}

/** Top page, with `timerCensus` installed: its iframes and its pending timers. */
export function frameAndTimerCounts() {
  return { iframes: document.querySelectorAll('iframe').length, ...window.__timers() };
}

/**
 * Top page: waits for the paint, then for the end of the task that painted (its long-task entry is
 * queued only then); returns the paint time, the top page's first contentful paint, and the long
 * tasks and long animation frames that started before the paint.
 */
export async function collectPaint(timeoutMs) {
  const bench = window.__bench;
  const paint = await Promise.race([
    bench.painted,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`nothing painted within ${timeoutMs} ms`)), timeoutMs),
    ),
  ]);
  await new Promise((resolve) => setTimeout(resolve, 50));
  bench.flush();
  const before = (entry) => entry.startTime < paint;
  const contentful = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    paint,
    firstContentfulPaint: contentful?.startTime,
    longTasks: bench.longTasks.filter(before),
    frames: bench.frames.filter(before),
  };
}

/** Any frame: what it fetched, on the top page's clock; the main frame adds its own document. */
export function frameResources() {
  const shift = performance.timeOrigin - window.top.performance.timeOrigin;
  const own = window === window.top ? performance.getEntriesByType('navigation') : [];
  return [...own, ...performance.getEntriesByType('resource')].map((entry) => ({
    url: entry.name,
    initiator: entry.initiatorType,
    start: entry.startTime + shift,
    end: entry.responseEnd + shift,
  }));
}
