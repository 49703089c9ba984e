import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { aboutScreenConfig } from '../../config/configuredScreens';
import { renderNavigator } from '../../platform/navigation/renderNavigator';
import { ValueProvider } from '../../platform/providers/ValueProvider';
import { testTheme } from '../../platform/theme/testTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import {
  SearchResultsController,
  SearchResultsControllerKey,
  type SearchResult,
  type SearchResultsState,
} from './SearchResultsController';

/** Test helper: a result that opens the about screen, shown with `title` and `description`. */
export function searchResult(title: string, description?: string): SearchResult {
  return { config: { ...aboutScreenConfig(), title, description } };
}

export const idleState: SearchResultsState = { kind: 'SearchResultsIdle', results: [], loading: false };

export function loadedState(results: readonly SearchResult[], loading = false): SearchResultsState {
  return { kind: 'SearchResultsLoaded', results, loading };
}

export function errorState(results: readonly SearchResult[] = [], loading = false): SearchResultsState {
  return { kind: 'SearchResultsError', results, loading };
}

/** Test helper: makes `controller` emit `state`, as a search of its own would; no app code can. */
export function emitSearchResults(controller: SearchResultsController, state: SearchResultsState): void {
  act(() => controller['emit'](state));
}

/**
 * Test helper: `view` on a themed page of a navigator, under a results controller that shows `state`,
 * beside a "Search" text field. The navigator also knows the route "/about".
 */
export function renderSearchPage(view: ReactNode, state: SearchResultsState = idleState) {
  const controller = new SearchResultsController();
  const harness = renderNavigator({
    routes: {
      '/home': () => (
        <ThemeScope theme={testTheme}>
          <ValueProvider of={SearchResultsControllerKey} create={() => controller}>
            <input aria-label="Search" />
            {view}
          </ValueProvider>
        </ThemeScope>
      ),
      '/about': () => <p>About page</p>,
    },
  });
  emitSearchResults(controller, state);
  return { ...harness, controller };
}
