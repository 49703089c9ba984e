/*
 * Keeps a web view's history as a value that loads and moves replace, and counts reloads, so that
 * tests can read back what was asked of the handle without any page loading.
 */
import { assetUrl } from '../assets/loadAssetText';
import type { WebViewHandle } from './types';
import { canStep, currentUrl, pushEntry, step, type WebViewHistory } from './WebViewHistory';

export interface FakeWebViewHandle extends WebViewHandle {
  /**
   * A function, as is `reloads`: a test reads the state at the time of the call, not the one at
   * creation.
   */
  readonly history: () => WebViewHistory;
  readonly reloads: () => number;
}

/** A web view handle over a history list, for tests; `index` defaults to the last entry. */
export function createFakeWebViewHandle(urls: readonly string[], index = urls.length - 1): FakeWebViewHandle {
  let history: WebViewHistory = { urls, index };
  let reloads = 0;
  return {
    history: () => history,
    reloads: () => reloads,
    async reload() {
      reloads += 1;
    },
    async loadFile(assetPath) {
      history = pushEntry(history, assetUrl(assetPath));
    },
    async getUrl() {
      return currentUrl(history);
    },
    async canGoBackOrForward(steps) {
      return canStep(history, steps);
    },
    async goBackOrForward(steps) {
      history = step(history, steps);
    },
  };
}
