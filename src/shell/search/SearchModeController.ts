import { createProviderKey } from '../../platform/providers/ValueProvider';
import { StateController } from '../../platform/state/StateController';

export type SearchModeState = { readonly kind: 'SearchModeActive' } | { readonly kind: 'SearchModeInactive' };

export const searchModeInactive: SearchModeState = { kind: 'SearchModeInactive' };

export function searchModeStateEquals(a: SearchModeState, b: SearchModeState): boolean {
  return a.kind === b.kind;
}

/** Whether a page header's search bar is open; it starts closed and nothing in this app opens it. */
export class SearchModeController extends StateController<never, SearchModeState> {
  constructor() {
    super(searchModeInactive, searchModeStateEquals);
  }

  protected handle(): void {}
}

export const SearchModeControllerKey = createProviderKey<SearchModeController>('SearchModeController');
