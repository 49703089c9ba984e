/** The web view's own back/forward list; the browser's session history is shared with the app's pages. */
export interface WebViewHistory {
  /** Oldest first. */
  readonly urls: readonly string[];
  readonly index: number;
}

export function startHistory(url: string): WebViewHistory {
  return { urls: [url], index: 0 };
}

export function currentUrl(history: WebViewHistory): string {
  return history.urls[history.index]!;
}

/** A new entry after the current one; the entries ahead of it are dropped. */
export function pushEntry(history: WebViewHistory, url: string): WebViewHistory {
  return { urls: [...history.urls.slice(0, history.index + 1), url], index: history.index + 1 };
}

/** The current entry, now showing `url` (a redirect). */
export function replaceEntry(history: WebViewHistory, url: string): WebViewHistory {
  return { urls: history.urls.with(history.index, url), index: history.index };
}

export function canStep(history: WebViewHistory, steps: number): boolean {
  const target = history.index + steps;
  return Number.isInteger(steps) && target >= 0 && target < history.urls.length;
}

/** The history `steps` entries away; unchanged when there is no such entry. */
export function step(history: WebViewHistory, steps: number): WebViewHistory {
  return canStep(history, steps) ? { urls: history.urls, index: history.index + steps } : history;
}
