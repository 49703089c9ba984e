import { useLookup } from '../../platform/providers/ValueProvider';
import { useControllerState } from '../../platform/state/useControllerState';
import { dismissKeyboard } from './dismissKeyboard';
import { LinearProgressIndicator } from '../../platform/progress/LinearProgressIndicator';
import { SearchResultsContent, searchProgressLabel } from './SearchResultsContent';
import { SearchResultsControllerKey, type SearchResultsState } from './SearchResultsController';
import { SearchResultTile } from './SearchResultTile';
import './SearchResultsView.css';

/** A scaffolded page's search results, from the nearest results controller; a tap beside the rows closes the keyboard. */
export function SearchResultsView() {
  const state = useControllerState(useLookup(SearchResultsControllerKey));
  return (
    // The tap beside the rows is for a pointer only; the container itself stays a plain one.
    <div className="search-results-view" role="presentation" onClick={(event) => dismissKeyboard(event.currentTarget)}>
      <SearchResultsContent state={state} list={() => <ResultsList state={state} />} />
    </div>
  );
}

/**
 * Reached only with at least one result, because errors and empty results are answered earlier.
 * That is why loading here means more results are coming, shown above the rows already present.
 */
function ResultsList({ state }: { readonly state: SearchResultsState }) {
  // Rows are keyed by position, so a new state reuses the tile at each index with another result.
  return (
    <div className="search-results-list">
      <div className="search-results-list-rows">
        {state.loading ? (
          <LinearProgressIndicator height={4} label={searchProgressLabel} />
        ) : (
          <div style={{ height: 4 }} />
        )}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} />
        ))}
      </div>
    </div>
  );
}
