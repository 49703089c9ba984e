// The first screen's frame that index.html draws before the app starts (scripts/vite/bootFrame.ts).
// With their extensions: the Vite config loads this file too, and Node's own loader wants them.
import { interceptFrameNavigations } from './interceptFrameNavigations.ts';
import { watchFrameDocuments } from './watchFrameDocuments.ts';

export const bootFrameId = 'boot-frame';
export const bootWebViewId = 'boot-web-view';

type MovingElement = Element & { moveBefore(node: Node, child: Node | null): void };

function canMoveKeepingState(element: Element): element is MovingElement {
  return typeof (element as Partial<MovingElement>).moveBefore === 'function';
}

// index.html's own script and the app are built apart; they meet on the boot iframe.
const holdKey = Symbol.for('trellum.bootNavigationHold');

interface BootNavigationHold {
  /** Stops holding; answers the first navigation held, if any. */
  release(): string | undefined;
}

type HoldingFrame = HTMLIFrameElement & { [holdKey]?: BootNavigationHold };

function bootIframe(): HoldingFrame | undefined {
  const frame = document.getElementById(bootWebViewId);
  return frame instanceof HTMLIFrameElement ? frame : undefined;
}

/**
 * Run by index.html while it is parsed: from the boot frame's first document on, every navigation a
 * page in it starts is stopped, the first one kept for the web view, the later ones dropped (a person
 * who taps twice meant one page). Taps, scrolling and selection work as usual.
 */
export function holdBootNavigations(scriptsMayOpenWindows: boolean): void {
  const frame = bootIframe();
  if (frame === undefined) return;
  let held: string | undefined;
  let stopIntercepting = () => {};
  const watch = watchFrameDocuments(frame, (frameWindow) => {
    stopIntercepting();
    stopIntercepting =
      frameWindow === null
        ? () => {}
        : interceptFrameNavigations(
            frameWindow,
            { onNavigationRequest: (url) => (held ??= url), isOwnNavigation: () => false },
            scriptsMayOpenWindows,
          );
  });
  frame[holdKey] = {
    release() {
      watch.stop();
      stopIntercepting();
      return held;
    },
  };
}

const sameAddress = (a: string, b: string) => new URL(a, document.baseURI).href === new URL(b, document.baseURI).href;

/**
 * For the web view that shows `url` first: ends the boot frame's hold and answers the navigation it
 * kept, to be put to the URL policy now.
 */
export function takeBootNavigation(url: string): string | undefined {
  const frame = bootIframe();
  const hold = frame?.[holdKey];
  if (frame === undefined || hold === undefined || !sameAddress(frame.src, url)) return undefined;
  delete frame[holdKey];
  return hold.release();
}

/**
 * The iframe that index.html is already loading `url` in, when the browser can move it into the app
 * with its document kept; undefined otherwise (the web view then makes its own).
 */
export function bootWebViewFor(url: string): HTMLIFrameElement | undefined {
  const frame = bootIframe();
  if (frame === undefined || !canMoveKeepingState(document.body)) return undefined;
  return sameAddress(frame.src, url) ? frame : undefined;
}

/** Moves the boot iframe into `container`, its document kept as it is, and gives it the web view's look. */
export function adoptBootWebView(
  frame: HTMLIFrameElement,
  container: Element,
  look: { readonly className: string; readonly background: string },
): HTMLIFrameElement {
  if (!canMoveKeepingState(container)) throw new Error('This browser cannot move an iframe without reloading it');
  container.moveBefore(frame, null);
  frame.removeAttribute('id');
  frame.className = look.className;
  frame.style.background = look.background;
  return frame;
}

/** Removes what is left of the boot frame; the app's own first frame is on screen by now. */
export function removeBootFrame(): void {
  bootIframe()?.[holdKey]?.release();
  document.getElementById(bootFrameId)?.remove();
}
