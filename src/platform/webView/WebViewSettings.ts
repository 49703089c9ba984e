/** Settings of every platform; `WebView` applies those a browser frame has an equivalent for. */
export interface CommonWebViewSettings {
  /** Every navigation the web view sees is put to `shouldOverrideUrlLoading` first. */
  readonly interceptUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly scriptsMayOpenWindows: boolean;
  readonly mediaPlaybackNeedsUserGesture: boolean;
  readonly pageCacheEnabled: boolean;
  readonly clearCacheOnCreate: boolean;
  readonly zoomSupported: boolean;
  readonly verticalScrollBarShown: boolean;
  readonly horizontalScrollBarShown: boolean;
  readonly verticalScrollAllowed: boolean;
  readonly horizontalScrollAllowed: boolean;
  readonly contextMenuEnabled: boolean;
  readonly privateBrowsing: boolean;
  readonly transparentBackground: boolean;
  /** Empty: the platform's own user agent, nothing replaced. */
  readonly userAgentReplacement: string;
  /** Empty: nothing appended to the user agent. */
  readonly userAgentSuffix: string;
  readonly fileUrlsMayReadFileUrls: boolean;
  readonly fileUrlsMayReadAnyOrigin: boolean;
  readonly resourceLoadCallbacks: boolean;
  readonly downloadCallbacks: boolean;
  readonly scriptRequestCallbacks: boolean;
  readonly preferredContentMode: 'recommended' | 'mobile' | 'desktop';
}

export interface WebViewFontSettings {
  readonly defaultSize: number;
  readonly defaultFixedSize: number;
  readonly minimumLogicalSize: number;
  readonly standardFamily: string;
  readonly sansSerifFamily: string;
  readonly serifFamily: string;
  readonly fixedFamily: string;
  readonly cursiveFamily: string;
  readonly fantasyFamily: string;
}

/** Settings of an Android web view; kept for the native packaging, a browser frame has none of them. */
export interface AndroidWebViewSettings {
  readonly embedding: 'composedIntoViewHierarchy' | 'virtualDisplay';
  readonly textZoomPercent: number;
  readonly pinchZoom: boolean;
  readonly zoomButtonsShown: boolean;
  readonly wideViewport: boolean;
  readonly overviewMode: boolean;
  readonly domStorage: boolean;
  readonly databaseStorage: boolean;
  readonly safeBrowsing: boolean;
  readonly fileAccess: boolean;
  readonly contentUrlAccess: boolean;
  readonly cacheMode: 'platformDefault';
  readonly blockNetworkImages: boolean;
  readonly blockNetworkLoads: boolean;
  readonly geolocation: boolean;
  readonly loadImagesAutomatically: boolean;
  readonly requestInitialFocus: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookies: boolean;
  readonly hardwareAcceleration: boolean;
  readonly multipleWindows: boolean;
  readonly requestInterception: boolean;
  readonly renderProcessGoneCallback: boolean;
  readonly suppressPlatformErrorPage: boolean;
  readonly forcedDarkMode: boolean;
  readonly overScroll: 'always' | 'ifContentScrolls' | 'never';
  readonly scrollBarStyle: 'insideOverlay' | 'insideInset' | 'outsideOverlay' | 'outsideInset';
  readonly verticalScrollBarPosition: 'default' | 'left' | 'right';
  readonly scrollBarFading: boolean;
  readonly fonts: WebViewFontSettings;
  readonly defaultTextEncoding: string;
  /** Absent: the platform's default. */
  readonly initialScale?: number;
}

export type IosDataDetector = 'phoneNumber' | 'link' | 'address' | 'calendarEvent';

/** Settings of an iOS web view; kept for the native packaging, a browser frame has none of them. */
export interface IosWebViewSettings {
  readonly inlineMediaPlayback: boolean;
  readonly airPlay: boolean;
  readonly pictureInPicture: boolean;
  readonly backForwardSwipeGestures: boolean;
  readonly linkPreviews: boolean;
  readonly fraudulentWebsiteWarning: boolean;
  readonly scrollToTopOnStatusBarTap: boolean;
  readonly dataDetectors: readonly IosDataDetector[];
  readonly scrollDeceleration: 'normal' | 'fast';
  readonly contentInsetAdjustment: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  readonly minimumZoomScale: number;
  readonly maximumZoomScale: number;
  readonly pageZoom: number;
  readonly textSelectionGranularity: 'dynamic' | 'character';
  readonly overScrollPrevention: boolean;
  readonly bouncing: boolean;
  readonly paging: boolean;
  readonly directionalLock: boolean;
  readonly sharedCookies: boolean;
  readonly viewportScaling: boolean;
  readonly ignoreViewportScaleLimits: boolean;
  readonly automaticScrollIndicatorInsets: boolean;
  readonly ignoreColorInversion: boolean;
  readonly suppressIncrementalRendering: boolean;
  readonly appBoundDomains: boolean;
  readonly navigationResponseCallback: boolean;
  readonly paymentApi: boolean;
  readonly suppressLinkLongPressMenu: boolean;
  readonly suppressInputAccessoryView: boolean;
}

/** Given when the web view is created and never changed. */
export interface WebViewSettings {
  readonly common: CommonWebViewSettings;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

/** The iframe's sandbox: scripts keep their origin, and no page opens windows or navigates the app. */
export function frameSandbox(settings: CommonWebViewSettings): string {
  const flags = ['allow-same-origin', 'allow-forms', 'allow-modals'];
  if (settings.javaScriptEnabled) flags.push('allow-scripts');
  if (settings.scriptsMayOpenWindows) flags.push('allow-popups');
  return flags.join(' ');
}

/** The iframe's permissions policy. */
export function framePermissions(settings: CommonWebViewSettings): string {
  return settings.mediaPlaybackNeedsUserGesture ? '' : 'autoplay';
}
