import { screenConfigEquals, type ScreenConfig } from '../../config/ScreenConfig';
import { createProviderKey } from '../../platform/providers/ValueProvider';
import { StateController } from '../../platform/state/StateController';

/** One hit of a search: the screen it opens. */
export interface SearchResult {
  readonly config: ScreenConfig;
}

export interface SearchResultsState {
  readonly kind: 'SearchResultsIdle' | 'SearchResultsLoaded' | 'SearchResultsError';
  readonly results: readonly SearchResult[];
  /** True while a search is still running. */
  readonly loading: boolean;
}

export function searchResultsStateEquals(a: SearchResultsState, b: SearchResultsState): boolean {
  return (
    a.kind === b.kind &&
    a.loading === b.loading &&
    a.results.length === b.results.length &&
    a.results.every((result, index) => screenConfigEquals(result.config, b.results[index]!.config))
  );
}

/** Whether a page shows search results instead of its body: the results views show for these states. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind === 'SearchResultsError' || state.kind === 'SearchResultsLoaded';
}

/** A page's search results; it starts idle, and nothing in this app searches. */
export class SearchResultsController extends StateController<never, SearchResultsState> {
  constructor() {
    super({ kind: 'SearchResultsIdle', results: [], loading: false }, searchResultsStateEquals);
  }

  protected handle(): void {}
}

export const SearchResultsControllerKey = createProviderKey<SearchResultsController>('SearchResultsController');
