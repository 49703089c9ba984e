import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetUrl } from '../assets/loadAssetText';
import { adoptBootWebView, bootWebViewFor, takeBootNavigation } from './bootFrame';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewCallbacks } from './types';
import { pullRefreshDistance, watchPullGesture } from './watchPullGesture';
import { watchFrameDocuments } from './watchFrameDocuments';
import { WebViewSession, type BrowsingFrame } from './WebViewSession';
import { framePermissions, frameSandbox, type CommonWebViewSettings, type WebViewSettings } from './WebViewSettings';
import './WebView.css';

export interface WebViewProps extends WebViewCallbacks {
  /** The asset file shown first, relative to the site root. */
  readonly initialFile: string;
  /** Read when the web view is created; later changes are ignored. */
  readonly settings: WebViewSettings;
  readonly pullToRefresh?: PullToRefreshController;
}

function iframeFrame(iframe: HTMLIFrameElement, onLoadStarted: () => void): BrowsingFrame {
  return {
    readableWindow() {
      try {
        return iframe.contentDocument === null ? null : iframe.contentWindow;
      } catch {
        return null;
      }
    },
    replace(url) {
      // Replacing, never assigning: an iframe's own navigations would fill the app's session history.
      iframe.contentWindow?.location.replace(url);
      onLoadStarted();
    },
  };
}

const frameBackground = (settings: CommonWebViewSettings) =>
  settings.transparentBackground ? 'transparent' : '#ffffff';

// How far the indicator comes down: its own height and a gap of 12 px.
const restingOffset = 52;
const notRefreshing = () => false;
const noSubscription = () => () => {};

/** The in-app web view: an iframe with a history list of its own, the URL policy and pull-to-refresh. */
export function WebView(props: WebViewProps) {
  const { pullToRefresh } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const holderRef = useRef<HTMLDivElement>(null);
  const sessionRef = useRef<WebViewSession | undefined>(undefined);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [initialUrl] = useState(() => assetUrl(props.initialFile));
  const [settings] = useState(() => props.settings.common);
  // The first web view takes over the frame index.html has been loading its page in since the start.
  const [bootFrame] = useState(() => bootWebViewFor(initialUrl));
  const [pull, setPull] = useState(0);
  const refreshing = useSyncExternalStore(
    pullToRefresh?.subscribe ?? noSubscription,
    pullToRefresh ? () => pullToRefresh.refreshing : notRefreshing,
  );

  useLayoutEffect(() => {
    const onPull = (distance: number, released: boolean) => {
      const control = latest.current.pullToRefresh;
      const active = control !== undefined && control.enabled && !control.refreshing;
      setPull(active && !released ? distance : 0);
      if (active && released && distance >= pullRefreshDistance) {
        control.beginRefreshing();
        control.onRefresh();
      }
    };
    let iframe = frameRef.current!;
    let stopWatchingLoads = () => {};
    // What the page asked for while the app started: it goes to the URL policy once the session is there.
    const heldNavigation = takeBootNavigation(initialUrl);
    // The document whose load was reported at the adoption: its own load event, if still to come, is not a second load.
    let reportedDocument: Document | null = null;
    if (bootFrame) {
      iframe = adoptBootWebView(bootFrame, holderRef.current!, {
        className: 'web-view__frame',
        background: frameBackground(settings),
      });
      const onLoad = () => {
        if (reportedDocument !== null && iframe.contentDocument === reportedDocument) return;
        reportedDocument = null;
        sessionRef.current?.frameLoaded();
      };
      iframe.addEventListener('load', onLoad);
      stopWatchingLoads = () => iframe.removeEventListener('load', onLoad);
    }
    const session = new WebViewSession({
      frame: iframeFrame(iframe, () => documents.expect()),
      initialUrl,
      settings,
      callbacks: () => latest.current,
      onDocumentShown: (frameWindow) => watchPullGesture(frameWindow.document, onPull),
    });
    sessionRef.current = session;
    // From here on, and before it paints, every document of the frame has its navigations put to the policy.
    const documents = watchFrameDocuments(iframe, (frameWindow) => session.documentShown(frameWindow));
    latest.current.onWebViewCreated?.(session.handle);
    // A page that finished loading before the app started has no load event left to report.
    if (bootFrame && iframe.contentDocument?.readyState === 'complete') {
      reportedDocument = iframe.contentDocument;
      session.frameLoaded();
    }
    if (heldNavigation !== undefined) void session.requestNavigation(heldNavigation);
    return () => {
      stopWatchingLoads();
      documents.stop();
      session.dispose();
      sessionRef.current = undefined;
    };
  }, [initialUrl, settings, bootFrame]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? restingOffset : Math.min(pull * 0.7, restingOffset + 16);
  return (
    <div className="web-view">
      {bootFrame ? (
        <div ref={holderRef} className="web-view__frame-holder" />
      ) : (
        <iframe
          ref={frameRef}
          className="web-view__frame"
          title="Web content"
          src={initialUrl}
          sandbox={frameSandbox(settings)}
          allow={framePermissions(settings)}
          style={{ background: frameBackground(settings) }}
          onLoad={() => sessionRef.current?.frameLoaded()}
        />
      )}
      {shown && (
        <div
          className="web-view__refresh"
          style={{
            transform: `translate(-50%, ${offset}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / pullRefreshDistance),
          }}
          {...(refreshing ? { role: 'progressbar', 'aria-label': 'Refreshing' } : { 'aria-hidden': true })}
        >
          <span className={refreshing ? 'web-view__spinner web-view__spinner--turning' : 'web-view__spinner'} />
        </div>
      )}
    </div>
  );
}
