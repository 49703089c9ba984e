import { useLookup } from '../../platform/providers/ValueProvider';
import { useControllerState } from '../../platform/state/useControllerState';
import { dismissKeyboard } from './dismissKeyboard';
import { LinearProgressIndicator } from '../../platform/progress/LinearProgressIndicator';
import { SearchResultsContent, searchProgressLabel } from './SearchResultsContent';
import { SearchResultsControllerKey, type SearchResultsState } from './SearchResultsController';
import { SearchResultTile } from './SearchResultTile';
import './DashboardSearchResultsView.css';

// Every row of the dashboard's list, the progress row too.
const rowHeight = 80;

/**
 * The dashboard's search results, from the nearest results controller, as part of the dashboard's
 * scrolling content below its header. A tap beside the rows closes the keyboard.
 */
export function DashboardSearchResultsView() {
  const state = useControllerState(useLookup(SearchResultsControllerKey));
  return (
    // The tap beside the rows is for a pointer only; the container itself stays a plain one.
    <div
      className="dashboard-search-results-view"
      role="presentation"
      onClick={(event) => dismissKeyboard(event.currentTarget)}
    >
      <SearchResultsContent state={state} list={() => <ResultsList state={state} />} />
    </div>
  );
}

// The header lies above the inner area in the same scroller, so none of it overlaps the list, which
// starts right below it, as the tile grid does.
function ResultsList({ state }: { readonly state: SearchResultsState }) {
  return (
    <div className="dashboard-search-results-list">
      {state.loading && (
        <div className="dashboard-search-results-row dashboard-search-results-progress" style={{ height: rowHeight }}>
          <LinearProgressIndicator height={1} label={searchProgressLabel} />
        </div>
      )}
      {state.results.map((result, index) => (
        <div key={index} className="dashboard-search-results-row" style={{ height: rowHeight }}>
          <SearchResultTile result={result} />
        </div>
      ))}
    </div>
  );
}
