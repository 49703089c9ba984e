import { readAppConfig } from '../../config/AppConfig';
import { developerLog } from '../../platform/logging/log';
import type { UrlLoadingDecision } from '../../platform/webView/types';
import { NavigationService } from '../../shell/NavigationService';
import { openExternalUrl } from '../../shell/openExternalUrl';
import { isOutsideArchiveFolder } from './archiveFolder';
import { openArchiveSubpage, showWebViewErrorPage } from './openArchiveSubpage';
import { parseBuilderLink } from './parseBuilderLink';
import type { WebViewPageContext } from './WebViewPageContext';

const builderSchemes = ['velmoraV3://', 'velmorav3://'];
const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * A builder link: the scheme, a screen id (a route without its "/"), and optionally a path in that
 * screen's archive folder. Opens the screen, or the archive page as a new web-view page.
 */
function handleBuilderLink(page: WebViewPageContext, url: string): void {
  const appConfig = readAppConfig(page.viewContext);
  const { route, rest } = parseBuilderLink(url);
  const entry = appConfig.screens.find((screen) => screen.config.route === route);
  if (entry === undefined) return;
  if (entry.config.kind === 'WebViewScreenConfig' && rest !== '') {
    void openArchiveSubpage(route, page, rest, entry.config);
  } else {
    void NavigationService.instance.navigateTo(entry.config, page.navigator);
  }
}

/** The URL policy of the web-view pages: the first row that matches decides. */
export async function decideUrlLoading(page: WebViewPageContext, url: string): Promise<UrlLoadingDecision> {
  const lower = url.toLowerCase();
  if (url === '') return 'allow';
  if (builderSchemes.some((scheme) => url.startsWith(scheme))) {
    try {
      handleBuilderLink(page, url);
      return 'cancel';
    } catch (error) {
      developerLog(String(error));
      return 'allow';
    }
  }
  // The launches are not waited for: the decision stands either way, and a failed launch is left uncaught.
  if (externalSchemes.some((scheme) => lower.startsWith(scheme))) {
    void openExternalUrl(url);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    void openExternalUrl(url.replace('intent://', 'https://'));
    return 'cancel';
  }
  // The app's own files are no archive content: loaded in the frame, the app would start again inside it.
  if (isOutsideArchiveFolder(url, page.config.route)) {
    showWebViewErrorPage(page, page.config);
    return 'cancel';
  }
  return 'allow';
}
