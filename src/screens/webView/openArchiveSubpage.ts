import { copyWebViewScreenConfig, type WebViewScreenConfig } from '../../config/ScreenConfig';
import { loadAssetText } from '../../platform/assets/loadAssetText';
import { archiveSubpagePath } from './archiveFolder';
import { pushWebViewPage } from './pushWebViewPage';
import { webViewErrorPageAsset } from './webViewErrorPage';
import type { WebViewPageContext } from './WebViewPageContext';

class UnsafeSubpagePathError extends Error {
  constructor(rest: string) {
    super(`The sub-page path "${rest}" leaves its archive folder`);
    this.name = 'UnsafeSubpagePathError';
  }
}

function pushWhileMounted(page: WebViewPageContext, config: WebViewScreenConfig, localPagePath: string): void {
  if (page.isMounted()) pushWebViewPage(copyWebViewScreenConfig(config, { localPagePath }), page.navigator);
}

/** Shows the error page as a new web-view page, as for a missing sub-page; nothing once `page` has gone. */
export function showWebViewErrorPage(page: WebViewPageContext, config: WebViewScreenConfig): void {
  pushWhileMounted(page, config, webViewErrorPageAsset);
}

/**
 * Shows the archive page at `rest` of the screen at `route` as a new web-view page, or the error page
 * when the page is missing; nothing once the page that held the link has left the view tree.
 */
export async function openArchiveSubpage(
  route: string,
  page: WebViewPageContext,
  rest: string,
  config: WebViewScreenConfig,
): Promise<void> {
  try {
    const path = archiveSubpagePath(route, rest);
    if (path === undefined) throw new UnsafeSubpagePathError(rest);
    // Only whether it loads matters: that shows the page exists.
    await loadAssetText(path);
    pushWhileMounted(page, config, path);
  } catch {
    showWebViewErrorPage(page, config);
  }
}
