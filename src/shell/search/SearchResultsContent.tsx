import type { ReactNode } from 'react';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';
import type { SearchResultsState } from './SearchResultsController';
import './SearchResultsContent.css';

/** The accessible name of the results views' progress indicators. */
export const searchProgressLabel = 'Searching';

interface SearchResultsContentProps {
  readonly state: SearchResultsState;
  /** The view's list of the results, shown when there are results to list. */
  readonly list: () => ReactNode;
}

/** What a results view shows for a state: the failure, a search under way, no matches, or its list. */
export function SearchResultsContent({ state, list }: SearchResultsContentProps) {
  if (state.kind === 'SearchResultsError') return <CentredMessage text="Error retrieving search data" />;
  if (state.loading && state.results.length === 0) {
    return (
      <div className="search-results-centred">
        <CircularProgressIndicator strokeWidth={4} label={searchProgressLabel} />
      </div>
    );
  }
  if (state.results.length === 0) return <CentredMessage text="No matches found" />;
  return list();
}

function CentredMessage({ text }: { readonly text: string }) {
  const style = textStyleToCss(resolveTextStyle(useTheme(), 'text', 'titleSmall', useScriptCategory()));
  return (
    <div className="search-results-centred">
      <p className="search-results-message" style={style}>
        {text}
      </p>
    </div>
  );
}
