// Runs in the browser: built on its own and written inline into index.html right after the boot
// frame, so it runs while the page is parsed, before anything is painted.
import { bootFrameId, bootWebViewId, holdBootNavigations } from '../../src/platform/webView/bootFrame.ts';

/** What the build writes on this script's element. */
interface BootScriptData {
  /** "allowed" when the first screen's web view lets scripts open windows. */
  readonly openWindows?: string;
  /** The app's entry module and stylesheet, in the build only; the dev server loads them itself. */
  readonly entry?: string;
  readonly styles?: string;
}

// A page that takes long to come does not hold the app back for good.
const appStartPatienceMs = 3000;
// An app that has not taken the screen over by then is not coming.
const appStartDeadlineMs = 10_000;

function loadOf(element: HTMLElement, isLoaded: () => boolean, failOnError: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    if (isLoaded()) return resolve();
    element.addEventListener('load', () => resolve(), { once: true });
    element.addEventListener('error', () => (failOnError ? reject(new Error('Not loaded')) : resolve()), {
      once: true,
    });
  });
}

// Two frames on, the page has been painted. A page that draws no frames (hidden) goes on after a moment.
const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
    setTimeout(resolve, 100);
  });

function fetched(rel: string, href: string, fetchPriority: 'low' | 'auto' = 'auto'): Promise<void> {
  const link = Object.assign(document.createElement('link'), { rel, href, crossOrigin: '', fetchPriority });
  document.head.append(link);
  return loadOf(link, () => false, true);
}

/**
 * Runs the app once the archive page in the boot frame has loaded and been painted: the page and the
 * app share one main thread, and the app's evaluation and styles would hold the page's paint back.
 */
function startApp(entry: string, styles: string): void {
  const frame = document.getElementById(bootWebViewId) as HTMLIFrameElement | null;
  const pageLoaded = frame
    ? loadOf(
        frame,
        () => frame.contentDocument?.readyState === 'complete' && frame.contentWindow?.location.href !== 'about:blank',
        false,
      )
    : Promise.resolve();
  const patience = new Promise((resolve) => setTimeout(resolve, appStartPatienceMs));
  setTimeout(showStartFailure, appStartDeadlineMs);
  // The code is fetched at once (at low priority where the browser honours it, so the page's own requests
  // go first) and run only once the page has been painted.
  const code = fetched('modulepreload', entry, 'low');
  code.catch(showStartFailure);
  Promise.race([pageLoaded, patience])
    .then(nextFrame)
    .then(nextFrame)
    // The styles are in before the app draws its first frame.
    .then(() => Promise.all([fetched('stylesheet', styles), code]))
    .then(() => import(/* @vite-ignore */ entry))
    .catch(showStartFailure);
}

/** Tells, on the boot frame, that the app could not start, and offers to load it again. */
function showStartFailure(): void {
  const bootFrame = document.getElementById(bootFrameId);
  if (bootFrame === null || bootFrame.querySelector('[role="alert"]') !== null) return;
  const alert = document.createElement('div');
  alert.setAttribute('role', 'alert');
  const text = Object.assign(document.createElement('p'), { textContent: 'The app could not start.' });
  const retry = Object.assign(document.createElement('button'), { type: 'button', textContent: 'Try again' });
  retry.addEventListener('click', () => location.reload());
  alert.append(text, retry);
  bootFrame.querySelector('footer')?.before(alert);
  retry.focus();
}

const data: BootScriptData = (document.currentScript as HTMLScriptElement).dataset;
holdBootNavigations(data.openWindows === 'allowed');
if (data.entry !== undefined && data.styles !== undefined) startApp(data.entry, data.styles);
