import { deferredModule, deferredView, LoadFailureAlert } from '../../platform/deferred/deferredModule';
import { useBackGuard } from '../../platform/navigation/useBackGuard';
import { useLookup, useViewContext } from '../../platform/providers/ValueProvider';
import { useControllerState } from '../../platform/state/useControllerState';
import { handleSearchBack } from './handleSearchBack';
import { SearchModeControllerKey } from './SearchModeController';
import './SearchBarOverlay.css';

// Closed it draws nothing, and no screen opens it in most configurations: it comes after the first screen.
const SearchBar = deferredView(
  deferredModule(() => import('./SearchBar')),
  (module) => module.SearchBar,
  { failed: <SearchBarFailure /> },
);

// A bar that could not be fetched says so once opened; closed, it shows nothing, as a closed bar does.
function SearchBarFailure() {
  const state = useControllerState(useLookup(SearchModeControllerKey));
  return state.kind === 'SearchModeInactive' ? null : <LoadFailureAlert />;
}

interface SearchBarOverlayProps {
  /** Called with the searched text; see SearchField. */
  readonly onSearch: (text: string) => void;
  /** The bar's height: logical pixels, or a CSS length. */
  readonly height: number | string;
}

/**
 * The search bar that a header lays over its toolbar: hidden until the nearest SearchModeController
 * opens it, then revealed from the right edge as wide as the screen. While it is open, back closes it
 * instead of leaving the page.
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps) {
  const state = useControllerState(useLookup(SearchModeControllerKey));
  const context = useViewContext();
  // Registered with the header, before the page's own guards, whether the bar has arrived or not.
  useBackGuard(() => handleSearchBack(context, state));
  return (
    <div className="search-bar-overlay">
      <div className="search-bar-overlay-anchor">
        <SearchBar active={state.kind !== 'SearchModeInactive'} onSearch={onSearch} height={height} />
      </div>
    </div>
  );
}
