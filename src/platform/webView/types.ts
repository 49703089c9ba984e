/** The policy's answer for one navigation: load it in the web view, or load nothing. */
export type UrlLoadingDecision = 'allow' | 'cancel';

/** Reaches one web view from outside; every call answers asynchronously, as a native web view does. */
export interface WebViewHandle {
  /** Reloads the current entry. */
  reload(): Promise<void>;
  /** Loads an asset file (relative to the site root) as a new history entry, after the current one. */
  loadFile(assetPath: string): Promise<void>;
  /** The URL of the current history entry. */
  getUrl(): Promise<string>;
  /** Whether the history holds an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the history and loads that entry; does nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewCallbacks {
  /** Once, before the first page has loaded. */
  readonly onWebViewCreated?: (handle: WebViewHandle) => void;
  readonly onLoadStop?: (url: string) => void;
  /** `code` is the HTTP status for an error answer, else one of `WebViewErrorCode`. */
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  /** A percentage; 100 when a page has loaded. */
  readonly onProgressChanged?: (progress: number) => void;
  /** Asked before every navigation that the web view can see coming; absent means allow. */
  readonly shouldOverrideUrlLoading?: (url: string) => Promise<UrlLoadingDecision>;
}

export const WebViewErrorCode = {
  /** The page could not be reached (no answer, or the answer could not be shown). */
  failed: -1,
  /** The web view shows only http(s) pages. */
  unsupportedScheme: -10,
} as const;
