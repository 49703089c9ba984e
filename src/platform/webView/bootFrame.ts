// The first screen's frame that index.html draws before the app starts (scripts/vite/bootFrame.ts).

export const bootFrameId = 'boot-frame';
export const bootWebViewId = 'boot-web-view';

type MovingElement = Element & { moveBefore(node: Node, child: Node | null): void };

function canMoveKeepingState(element: Element): element is MovingElement {
  return typeof (element as Partial<MovingElement>).moveBefore === 'function';
}

/**
 * The iframe that index.html is already loading `url` in, when the browser can move it into the app
 * with its document kept; undefined otherwise (the web view then makes its own).
 */
export function bootWebViewFor(url: string): HTMLIFrameElement | undefined {
  const frame = document.getElementById(bootWebViewId);
  if (!(frame instanceof HTMLIFrameElement) || !canMoveKeepingState(document.body)) return undefined;
  const same = new URL(frame.src, document.baseURI).href === new URL(url, document.baseURI).href;
  return same ? frame : undefined;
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
  document.getElementById(bootFrameId)?.remove();
}
