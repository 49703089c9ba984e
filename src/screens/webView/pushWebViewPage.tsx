import type { WebViewScreenConfig } from '../../config/ScreenConfig';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { WebViewPage } from './WebViewPage';

/** Pushes a new web-view page for `config`: a full page route without a name, past the interceptors. */
export function pushWebViewPage(config: WebViewScreenConfig, navigator: NavigatorHandle): void {
  void navigator.push({ kind: 'page', builder: () => <WebViewPage config={config} /> });
}
