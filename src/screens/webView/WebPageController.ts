import { createProviderKey } from '../../platform/providers/ValueProvider';
import { PullToRefreshController } from '../../platform/webView/PullToRefreshController';
import type { WebViewHandle } from '../../platform/webView/types';
import { isWebViewErrorPage, webViewErrorPageAsset } from './webViewErrorPage';

/** What one web-view page keeps about its web view; made at the first lookup, closed with the page. */
export class WebPageController {
  /** Unset until the web view reports its creation. */
  webViewHandle: WebViewHandle | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    this.pullToRefresh = new PullToRefreshController({ enabled: true, onRefresh: () => onPullToRefresh(this) });
  }

  close(): void {
    this.webViewHandle = undefined;
    this.pullToRefresh.dispose();
  }
}

export const WebPageControllerKey = createProviderKey<WebPageController>('WebPageController');

/**
 * Reloads the current page, not waited for: how the load ends comes through the web view's load callbacks.
 * Before the web view exists there is nothing to reload.
 */
export function onPullToRefresh(controller: WebPageController): void {
  void controller.webViewHandle?.reload();
}

/** Ends the refresh indicator; harmless when no refresh is running. */
export function finishWebViewLoading(controller: WebPageController): void {
  controller.pullToRefresh.endRefreshing();
}

export function onWebViewCreated(controller: WebPageController, handle: WebViewHandle): void {
  controller.webViewHandle = handle;
}

export function onWebViewLoadStop(controller: WebPageController): void {
  finishWebViewLoading(controller);
}

/**
 * Shows the error page after the failed entry, so that back from it returns past the failure. The error
 * page that fails itself is not loaded again, which would never end.
 */
export function onWebViewLoadError(controller: WebPageController, failedUrl: string): void {
  if (!isWebViewErrorPage(failedUrl)) void controller.webViewHandle?.loadFile(webViewErrorPageAsset);
  finishWebViewLoading(controller);
}

/** Only a finished load (exactly 100) ends the refresh indicator. */
export function onWebViewProgressChanged(controller: WebPageController, progress: number): void {
  if (progress === 100) finishWebViewLoading(controller);
}
