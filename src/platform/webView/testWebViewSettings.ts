import type { WebViewSettings } from './WebViewSettings';

/** For tests: a web view's settings, those of the app's pages for what a browser can apply. */
export const testWebViewSettings: WebViewSettings = {
  common: {
    interceptUrlLoading: true,
    javaScriptEnabled: true,
    scriptsMayOpenWindows: false,
    mediaPlaybackNeedsUserGesture: false,
    pageCacheEnabled: true,
    clearCacheOnCreate: false,
    zoomSupported: true,
    verticalScrollBarShown: true,
    horizontalScrollBarShown: true,
    verticalScrollAllowed: true,
    horizontalScrollAllowed: true,
    contextMenuEnabled: true,
    privateBrowsing: false,
    transparentBackground: false,
    userAgentReplacement: '',
    userAgentSuffix: '',
    fileUrlsMayReadFileUrls: false,
    fileUrlsMayReadAnyOrigin: false,
    resourceLoadCallbacks: false,
    downloadCallbacks: false,
    scriptRequestCallbacks: false,
    preferredContentMode: 'recommended',
  },
} as WebViewSettings;
