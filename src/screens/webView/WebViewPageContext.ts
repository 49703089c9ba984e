import type { WebViewScreenConfig } from '../../config/ScreenConfig';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { ViewContext } from '../../platform/providers/ValueProvider';

/** What the URL policy needs of the web-view page whose web view asks. */
export interface WebViewPageContext {
  /** The page's own configuration: its route names its archive folder. */
  readonly config: WebViewScreenConfig;
  readonly viewContext: ViewContext;
  readonly navigator: NavigatorHandle;
  /** Whether the page is still in the view tree. */
  readonly isMounted: () => boolean;
}
