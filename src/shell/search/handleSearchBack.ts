import type { ViewContext } from '../../platform/providers/ValueProvider';
import { CloseSearchEvent, SearchModeControllerKey, type SearchModeState } from './SearchModeController';

/**
 * The search bar's back handler: closes the bar whatever its state, and keeps the page (false) when the
 * bar was open in the overlay's last build.
 */
export async function handleSearchBack(context: ViewContext, builtState: SearchModeState): Promise<boolean> {
  context.lookup(SearchModeControllerKey).add(CloseSearchEvent);
  return builtState.kind !== 'SearchModeActive';
}
