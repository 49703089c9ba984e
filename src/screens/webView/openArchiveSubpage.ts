import { copyWebViewScreenConfig, type WebViewScreenConfig } from '../../config/ScreenConfig';
import { loadAssetText } from '../../platform/assets/loadAssetText';
import { pushWebViewPage } from './pushWebViewPage';
import { webViewErrorPageAsset } from './webViewErrorPage';
import type { WebViewPageContext } from './WebViewPageContext';

// Dots, slashes and backslashes that a later decoding would turn into a way out of the folder.
const encodedSeparator = /%(2e|2f|5c)/i;

/**
 * The asset path of a sub-page inside the screen's archive folder, or undefined for a path that could
 * leave it: dot segments, empty segments (an absolute path or a folder), backslashes, escaped dots and
 * separators, or a colon (a second scheme or a drive).
 */
export function archiveSubpagePath(route: string, rest: string): string | undefined {
  if (!rest.startsWith('/')) return undefined;
  const safe = rest
    .slice(1)
    .split('/')
    .every(
      (segment) =>
        segment !== '' &&
        segment !== '.' &&
        segment !== '..' &&
        !segment.includes('\\') &&
        !segment.includes(':') &&
        !encodedSeparator.test(segment),
    );
  return safe ? `downloaded_assets${route}${rest}` : undefined;
}

class UnsafeSubpagePathError extends Error {
  constructor(rest: string) {
    super(`The sub-page path "${rest}" leaves its archive folder`);
    this.name = 'UnsafeSubpagePathError';
  }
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
  const open = (localPagePath: string) => {
    if (page.isMounted()) pushWebViewPage(copyWebViewScreenConfig(config, { localPagePath }), page.navigator);
  };
  try {
    const path = archiveSubpagePath(route, rest);
    if (path === undefined) throw new UnsafeSubpagePathError(rest);
    // Only whether it loads matters: that shows the page exists.
    await loadAssetText(path);
    open(path);
  } catch {
    open(webViewErrorPageAsset);
  }
}
