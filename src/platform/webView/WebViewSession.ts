import { assetUrl } from '../assets/loadAssetText';
import { developerLog } from '../logging/log';
import { applyDocumentSettings } from './applyDocumentSettings';
import { interceptFrameNavigations } from './interceptFrameNavigations';
import { WebViewErrorCode, type WebViewCallbacks, type WebViewHandle } from './types';
import {
  canStep,
  currentUrl,
  pushEntry,
  replaceEntry,
  startHistory,
  step,
  type WebViewHistory,
} from './WebViewHistory';
import type { CommonWebViewSettings } from './WebViewSettings';

/** The browsing frame that a session drives (an iframe in the app). */
export interface BrowsingFrame {
  /** The frame's window while its document is of the app's origin; null for any other document. */
  readableWindow(): Window | null;
  /** Shows `url` in place of the frame's document, adding no entry to the browser's session history. */
  replace(url: string): void;
}

export interface WebViewSessionOptions {
  readonly frame: BrowsingFrame;
  /** Already loading in the frame when the session starts. */
  readonly initialUrl: string;
  readonly settings: CommonWebViewSettings;
  /** The callbacks in force; read at every report. */
  readonly callbacks: () => WebViewCallbacks;
  /** Called for every same-origin document shown; what it returns is called when the document goes. */
  readonly onDocumentShown?: (frameWindow: Window) => () => void;
}

interface Failure {
  readonly code: number;
  readonly message: string;
}

const appOrigin = () => globalThis.location.origin;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The one form in which the history, the frame and the browser tell an address: as the URL parser writes it. */
function normalForm(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

// Why the frame cannot show `url` (in its normal form), or undefined when it can.
function unshowable(url: string): Failure | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { code: WebViewErrorCode.failed, message: 'Not a valid address' };
  }
  if (!/^(https?|about):$/.test(parsed.protocol)) {
    return { code: WebViewErrorCode.unsupportedScheme, message: 'The web view cannot show this address' };
  }
  // The browser refuses to load such an address in a frame, and tells nothing.
  if (parsed.username !== '' || parsed.password !== '') {
    return { code: WebViewErrorCode.failed, message: 'The web view does not load addresses with credentials' };
  }
  return undefined;
}

// A change of fragment only: the browser scrolls within the document and loads nothing.
function isSameDocument(shown: string, url: string): boolean {
  const hash = url.indexOf('#');
  return hash >= 0 && shown.split('#')[0] === url.slice(0, hash);
}

function statusFailure(status: number): Failure | undefined {
  return status >= 200 && status < 300 ? undefined : { code: status, message: `HTTP ${status}` };
}

// The answer the document came with; browsers that do not tell it are asked again with a HEAD request.
async function failureOf(frameWindow: Window, url: string): Promise<Failure | undefined> {
  const [entry] = frameWindow.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const status = entry?.responseStatus;
  if (status !== undefined && status > 0) return statusFailure(status);
  try {
    return statusFailure((await fetch(url, { method: 'HEAD' })).status);
  } catch (error) {
    return { code: WebViewErrorCode.failed, message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * One web view's navigation: its own history list, the URL policy before every navigation it can see,
 * and the load reports. The browser's session history is never added to, so its back button stays the app's.
 */
export class WebViewSession {
  readonly handle: WebViewHandle;
  private history: WebViewHistory;
  /** The load under way, until the frame's next load event. */
  private pending: string | undefined;
  /** Counts loads, so that a late answer about an older one is dropped. */
  private generation = 0;
  /** What to undo when the shown document goes. */
  private readonly documentStops: (() => void)[] = [];
  private shownDocument: Document | undefined;
  private documentReady = false;
  private disposed = false;

  constructor(private readonly options: WebViewSessionOptions) {
    this.history = startHistory(options.initialUrl);
    this.pending = options.initialUrl;
    this.handle = {
      reload: async () => this.reload(),
      loadFile: async (assetPath) => this.load(assetUrl(assetPath), (history, url) => pushEntry(history, url)),
      getUrl: async () => currentUrl(this.history),
      canGoBackOrForward: async (steps) => canStep(this.history, steps),
      goBackOrForward: async (steps) => {
        if (!canStep(this.history, steps)) return;
        const target = step(this.history, steps);
        this.load(currentUrl(target), () => target);
      },
    };
  }

  /** Call on every load event of the frame. */
  frameLoaded(): void {
    if (this.disposed) return;
    const frameWindow = this.options.frame.readableWindow();
    // Some browsers report the frame's first, empty document too.
    if (frameWindow?.location.href === 'about:blank' && this.pending !== 'about:blank') return;
    this.documentShown(frameWindow);
    const expected = this.pending;
    this.pending = undefined;
    if (expected === undefined) void this.adoptUnseenNavigation(frameWindow);
    else void this.completeLoad(expected, frameWindow);
  }

  /**
   * Call as soon as the frame shows a new document, before it paints: its navigations go to the URL
   * policy from here on. Its settings apply once its root element is there (at its load at the latest).
   */
  documentShown(frameWindow: Window | null): void {
    if (this.disposed) return;
    const document = frameWindow?.document;
    if (document !== this.shownDocument) {
      this.leaveDocument();
      this.shownDocument = document;
      this.documentReady = false;
      if (frameWindow) this.watchNavigations(frameWindow);
    }
    if (frameWindow && !this.documentReady && frameWindow.document.documentElement !== null) {
      this.documentReady = true;
      this.documentStops.push(
        applyDocumentSettings(frameWindow.document, this.options.settings),
        this.options.onDocumentShown?.(frameWindow) ?? (() => {}),
      );
    }
  }

  dispose(): void {
    this.disposed = true;
    this.leaveDocument();
  }

  private get callbacks(): WebViewCallbacks {
    return this.options.callbacks();
  }

  private leaveDocument(): void {
    for (const stop of this.documentStops.splice(0)) stop();
  }

  private watchNavigations(frameWindow: Window): void {
    this.documentStops.push(
      interceptFrameNavigations(
        frameWindow,
        {
          onNavigationRequest: (url) => void this.requestNavigation(url),
          isOwnNavigation: (url) => url === this.pending,
        },
        this.options.settings.scriptsMayOpenWindows,
      ),
    );
  }

  /** A navigation the page asked for: put to the URL policy, then loaded if allowed. */
  async requestNavigation(url: string): Promise<void> {
    let decision: 'allow' | 'cancel' = 'allow';
    const policy = this.callbacks.shouldOverrideUrlLoading;
    if (this.options.settings.interceptUrlLoading && policy !== undefined) {
      try {
        decision = await policy(url);
      } catch (error) {
        developerLog(`The URL policy failed for ${url}`, { name: 'WebView', error });
        decision = 'cancel';
      }
    }
    if (decision === 'allow' && !this.disposed) this.load(normalForm(url), pushEntry);
  }

  /** Moves the history with `change`, then shows its current entry. */
  private load(url: string, change: (history: WebViewHistory, url: string) => WebViewHistory): void {
    if (this.disposed) return;
    this.history = change(this.history, url);
    const generation = ++this.generation;
    const failure = unshowable(url);
    if (failure !== undefined) {
      this.pending = undefined;
      this.report(generation, () => this.callbacks.onLoadError?.(url, failure.code, failure.message));
      return;
    }
    const frameWindow = this.options.frame.readableWindow();
    if (frameWindow !== null && isSameDocument(frameWindow.location.href, url)) {
      // Pending only during the call, which tells the page's navigate listener that the move is ours.
      this.pending = url;
      frameWindow.location.replace(url);
      this.pending = undefined;
      this.report(generation, () => this.finish(url));
      return;
    }
    this.pending = url;
    this.options.frame.replace(url);
  }

  private reload(): void {
    const url = currentUrl(this.history);
    const frameWindow = this.options.frame.readableWindow();
    if (frameWindow === null || frameWindow.location.href !== url || unshowable(url) !== undefined) {
      this.load(url, (history) => history);
      return;
    }
    ++this.generation;
    this.pending = url;
    frameWindow.location.reload();
  }

  private async completeLoad(expected: string, frameWindow: Window | null): Promise<void> {
    const generation = this.generation;
    if (originOf(expected) === appOrigin()) {
      // A page of the app that the frame cannot read is the browser's own error page.
      const failure =
        frameWindow === null
          ? { code: WebViewErrorCode.failed, message: 'The page could not be loaded' }
          : await failureOf(frameWindow, frameWindow.location.href);
      if (failure !== undefined) {
        this.report(generation, () => this.callbacks.onLoadError?.(expected, failure.code, failure.message));
        return;
      }
      // Redirected: the entry shows where the frame has arrived.
      const shown = frameWindow!.location.href;
      if (shown !== expected && generation === this.generation) this.history = replaceEntry(this.history, shown);
    }
    // Another origin's page is taken as loaded: the frame cannot tell an error page from it.
    this.report(generation, () => this.finish(currentUrl(this.history)));
  }

  // A navigation the session did not start, seen once it has loaded: a script's change of location where
  // the Navigation API is missing, a POST form, or a link followed inside another origin's page.
  private async adoptUnseenNavigation(frameWindow: Window | null): Promise<void> {
    const generation = this.generation;
    const left = currentUrl(this.history);
    const shown = frameWindow?.location.href;
    // Inside another origin's page the address cannot be read; the entry keeps the last one known.
    if (shown === undefined || shown === left) {
      this.report(generation, () => this.finish(left));
      return;
    }
    const policy = this.options.settings.interceptUrlLoading ? this.callbacks.shouldOverrideUrlLoading : undefined;
    let decision: 'allow' | 'cancel' = 'allow';
    try {
      if (policy !== undefined) decision = await policy(shown);
    } catch (error) {
      developerLog(`The URL policy failed for ${shown}`, { name: 'WebView', error });
      decision = 'cancel';
    }
    if (this.disposed || generation !== this.generation) return;
    if (decision === 'allow') {
      this.history = pushEntry(this.history, shown);
      this.finish(shown);
    } else {
      this.load(left, (history) => history);
    }
  }

  private finish(url: string): void {
    this.callbacks.onProgressChanged?.(100);
    this.callbacks.onLoadStop?.(url);
  }

  // Reports come after the call that caused them has returned, and not at all for a superseded load.
  private report(generation: number, deliver: () => void): void {
    queueMicrotask(() => {
      if (!this.disposed && generation === this.generation) deliver();
    });
  }
}
