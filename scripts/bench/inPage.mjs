// Scripts that Playwright copies into the page (`context.addInitScript`): each function is sent as
// its source text, so it may use nothing from this module, only its one argument.
/* global window, document, location, requestAnimationFrame, Element, MutationObserver */

/** Consent was given on an earlier launch: no consent form covers the page. */
export function seedConsent() {
  localStorage.setItem('UMP_consentStatus', 'obtained');
}

/**
 * Top page: a promise for the paint time, and the long tasks and long animation frames as they come.
 * Archive index in the web view (or the top page itself for the bare page): resolves that promise,
 * on the top page's clock, in the frame after the first one with the loaded document's first heading
 * on screen.
 * With `tapLink` ({ name, path }), the paint is also told to Node (`__benchSaw`) with the centre of the
 * link named `name` on the top page, and so is the first paint of a page at `path` ("shown"), both on
 * the epoch clock: after a tap on the bare page, the top page is another document, with its own time origin.
 */
export function paintProbe({ archivePath, tapLink }) {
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
  const watched = tapLink ? [archivePath, tapLink.path] : [archivePath];
  if (host && !host.matches('iframe[title="Web content"]')) return;
  if (!host && !watched.includes(location.pathname)) return;
  const painted = () => {
    const heading = document.querySelector('h1');
    return heading !== null && onScreen(heading, window) && (host === null || onScreen(host, window.top));
  };
  const epochNow = () => performance.timeOrigin + performance.now();
  const linkCentre = () => {
    const link = [...document.querySelectorAll('a')].find((element) => element.textContent.trim() === tapLink.name);
    if (!link || !onScreen(link, window)) return { link: false };
    const box = link.getBoundingClientRect();
    const frameBox = host?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const [left, top] = host ? [host.clientLeft, host.clientTop] : [0, 0];
    return { x: frameBox.left + left + box.left + box.width / 2, y: frameBox.top + top + box.top + box.height / 2 };
  };
  const report = () => {
    if (location.pathname !== archivePath) {
      window.__benchSaw({ what: 'shown', at: epochNow() });
      return;
    }
    // One clock for both series: the top page's navigation start.
    const { timeOrigin } = window.top.performance;
    window.top.__bench.paint(epochNow() - timeOrigin);
    if (tapLink) window.__benchSaw({ what: 'painted', at: epochNow(), origin: timeOrigin, ...linkCentre() });
  };
  const watch = () => requestAnimationFrame(() => (painted() ? requestAnimationFrame(report) : watch()));
  const onLoad = () => {
    if (!watched.includes(location.pathname)) return;
    window.removeEventListener('load', onLoad);
    watch();
  };
  window.addEventListener('load', onLoad);
}

/**
 * Tells Node (`__benchSaw`, epoch clock) what a tap met: every pointer press and click in any document,
 * with where it landed and whether a handler cancelled it, and, on the top page, the moment the app
 * took the boot frame over (the element `bootFrameId` removed).
 */
export function tapTrace(bootFrameId) {
  const host = window.frameElement;
  const documentName = () => {
    const page = location.pathname.split('/').pop() || '/';
    if (!host) return `the top page (${page})`;
    return `${host.closest(`#${bootFrameId}`) ? "the boot frame's" : 'a'} ${host.title || 'frame'} (${page})`;
  };
  const describe = (target) => {
    const element = target instanceof Element ? target : target?.parentElement;
    if (!element) return 'nothing';
    const id = element.id ? ` id="${element.id}"` : '';
    const text = element.localName === 'a' ? ` "${element.textContent.trim()}"` : '';
    return `<${element.localName}${id}>${text}`;
  };
  for (const type of ['pointerdown', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        const seen = { what: 'input', type, target: describe(event.target), in: documentName() };
        // Read once every handler has run.
        setTimeout(() => window.__benchSaw({ ...seen, cancelled: event.defaultPrevented }));
      },
      true,
    );
  }
  if (window !== window.top) return;
  let drawn = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById(bootFrameId) !== null) drawn = true;
    else if (drawn) {
      observer.disconnect();
      window.__benchSaw({ what: 'takeover', at: performance.timeOrigin + performance.now() });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A browser without `Element.prototype.moveBefore`. */
export function withoutMoveBefore() {
  delete Element.prototype.moveBefore;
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
