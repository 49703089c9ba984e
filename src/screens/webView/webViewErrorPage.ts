import { assetUrl } from '../../platform/assets/loadAssetText';

/** The page shown in place of one that fails to load: an asset outside every archive folder. */
export const webViewErrorPageAsset = 'web_view_error_page.html';

/** Whether `url` addresses the error page itself, whatever its query or fragment; naming it is not enough. */
export function isWebViewErrorPage(url: string): boolean {
  try {
    const target = new URL(url);
    target.search = '';
    target.hash = '';
    return target.href === assetUrl(webViewErrorPageAsset);
  } catch {
    return false;
  }
}
