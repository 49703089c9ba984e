export interface FrameNavigationHandlers {
  /** A navigation that the document was about to start, stopped so that the web view can decide on it. */
  readonly onNavigationRequest: (url: string) => void;
  /** Whether `url` is the web view's own load, which passes. */
  readonly isOwnNavigation: (url: string) => boolean;
}

// The parts of the Navigation API used here; the DOM typings do not have it yet.
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
}

type FrameWindow = Window & { readonly navigation?: EventTarget };

function linkOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    const element = node as Element;
    if (element.nodeType === Node.ELEMENT_NODE && (element.localName === 'a' || element.localName === 'area')) {
      return element.hasAttribute('href') ? element : undefined;
    }
  }
  return undefined;
}

// An address with a scheme of its own is handed over as the page wrote it: the policy compares the
// scheme's letter case and the text after it exactly, which the browser's parsing would change. A web
// address is handed over as the frame will load it, so that the policy judges the page that loads.
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

// As the URL parser does: control characters and spaces at either end are not part of the address.
function stripEnds(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

function navigationTarget(href: string, base: string): string | undefined {
  const text = stripEnds(href);
  const url = resolve(text, base);
  if (url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:')) return url.href;
  return hasScheme.test(text) ? text : url?.href;
}

function resolve(href: string, base: string): URL | undefined {
  try {
    return new URL(href, base);
  } catch {
    return undefined;
  }
}

// A GET form's navigation, as the browser would build it; a POST cannot be replayed as an address.
function formNavigation(event: SubmitEvent): URL | undefined {
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter;
  const method = submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get';
  if (method.toLowerCase() !== 'get') return undefined;
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = resolve(action, form.baseURI);
  if (url === undefined) return undefined;
  const fields = [...new FormData(form, submitter)].map(([name, value]): [string, string] => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);
  url.search = new URLSearchParams(fields).toString();
  return url;
}

/**
 * Stops the navigations that a same-origin document starts (link clicks, GET forms, script changes of
 * location where the Navigation API exists, `window.open` after a user gesture) and hands each to
 * `onNavigationRequest` instead. Returns the function that stops watching.
 */
export function interceptFrameNavigations(
  frameWindow: Window,
  handlers: FrameNavigationHandlers,
  scriptsMayOpenWindows: boolean,
): () => void {
  const { document } = frameWindow;
  const stops: (() => void)[] = [];
  const listen = <E extends Event>(target: EventTarget, type: string, listener: (event: E) => void) => {
    const wrapped = listener as EventListener;
    target.addEventListener(type, wrapped);
    stops.push(() => target.removeEventListener(type, wrapped));
  };

  // Clicks and submissions are taken as they bubble up to the document, after the page's own handlers,
  // so that a page that cancels one keeps it cancelled.
  listen<MouseEvent>(document, 'click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event);
    const url = link && navigationTarget(link.getAttribute('href')!, link.baseURI);
    // Script URLs run in the page itself; they load nothing.
    if (url === undefined || /^javascript:/i.test(url)) return;
    event.preventDefault();
    handlers.onNavigationRequest(url);
  });

  listen<SubmitEvent>(document, 'submit', (event) => {
    if (event.defaultPrevented) return;
    const url = formNavigation(event);
    if (url === undefined) return;
    event.preventDefault();
    handlers.onNavigationRequest(url.href);
  });

  const { navigation } = frameWindow as FrameWindow;
  if (navigation !== undefined) {
    listen<NavigateEvent>(navigation, 'navigate', (event) => {
      if (!event.cancelable || event.navigationType === 'reload' || event.navigationType === 'traverse') return;
      // History API changes load nothing; a POST is seen once it has loaded.
      if ((event.destination.sameDocument && !event.hashChange) || event.formData !== null) return;
      const { url } = event.destination;
      if (handlers.isOwnNavigation(url)) return;
      event.preventDefault();
      handlers.onNavigationRequest(url);
    });
  }

  if (!scriptsMayOpenWindows) {
    // No new windows: a window opened on a user's gesture loads in this web view, any other is refused.
    const open = (url?: string | URL) => {
      const target = url === undefined || url === '' ? undefined : navigationTarget(String(url), document.baseURI);
      if (target !== undefined && frameWindow.navigator.userActivation?.isActive) {
        handlers.onNavigationRequest(target);
      }
      return null;
    };
    Object.defineProperty(frameWindow, 'open', { value: open, configurable: true, writable: true });
  }

  return () => {
    for (const stop of stops.splice(0)) stop();
  };
}
