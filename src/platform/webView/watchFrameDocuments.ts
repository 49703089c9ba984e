export interface FrameDocumentWatch {
  /** The frame is about to load a document: look out for it from the next frame on. */
  readonly expect: () => void;
  readonly stop: () => void;
}

/**
 * Calls `onDocument` with the window of every new document the iframe shows (null for one it cannot
 * read), before that document first paints: a same-origin frame renders with this page, and this page's
 * animation frame callbacks run before every paint. So no document is ever drawn, and nothing in it
 * can be tapped, before `onDocument` has seen it. Frames are looked at only while a document may come:
 * from `expect`, a load event, or the shown document's `pagehide`, until a loaded page of the app's
 * origin is shown or the load event of another origin's page.
 */
export function watchFrameDocuments(
  iframe: HTMLIFrameElement,
  onDocument: (frameWindow: Window | null) => void,
): FrameDocumentWatch {
  let shown: Document | null | undefined;
  let frame: number | undefined;
  let stopped = false;
  let leaveShown = () => {};

  const readable = (): Document | null => {
    try {
      return iframe.contentDocument;
    } catch {
      return null;
    }
  };
  // A page of the app's origin that has loaded goes only with a pagehide; the empty first document is
  // replaced without one.
  const settled = (document: Document | null | undefined) =>
    !!document && document.readyState === 'complete' && document.URL !== 'about:blank';

  const look = () => {
    const document = readable();
    if (document === shown) return;
    leaveShown();
    leaveShown = () => {};
    shown = document;
    const frameWindow = document?.defaultView ?? null;
    if (frameWindow !== null) {
      frameWindow.addEventListener('pagehide', expect);
      leaveShown = () => frameWindow.removeEventListener('pagehide', expect);
    }
    onDocument(frameWindow);
  };
  const onFrame = () => {
    frame = undefined;
    look();
    if (!settled(shown)) frame = requestAnimationFrame(onFrame);
  };
  function expect() {
    if (stopped || frame !== undefined) return;
    frame = requestAnimationFrame(onFrame);
  }
  const onLoad = () => {
    look();
    if (frame !== undefined && (shown === null || settled(shown))) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
  };

  iframe.addEventListener('load', onLoad);
  look();
  expect();
  return {
    expect,
    stop() {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      iframe.removeEventListener('load', onLoad);
      leaveShown();
    },
  };
}
