import { isWebViewErrorPage } from './webViewErrorPage';
import type { WebPageController } from './WebPageController';

/**
 * The page's back handler: true lets the page go, false keeps it after a step back in the web view.
 * From the error page it steps two entries, past the page that failed, to the one that held the link;
 * a page whose address merely names the error page is an ordinary page.
 */
export async function handleWebViewBack(controller: WebPageController): Promise<boolean> {
  const handle = controller.webViewHandle;
  if (handle === undefined) return true;
  const url = String(await handle.getUrl());
  const steps = isWebViewErrorPage(url) ? -2 : -1;
  if (!(await handle.canGoBackOrForward(steps))) return true;
  await handle.goBackOrForward(steps);
  return false;
}
