import { useBackGuard } from '../../platform/navigation/useBackGuard';
import { useLookup, useViewContext } from '../../platform/providers/ValueProvider';
import { useControllerState } from '../../platform/state/useControllerState';
import { colorToCss } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';
import { handleSearchBack } from './handleSearchBack';
import { SearchField } from './SearchField';
import { SearchModeControllerKey } from './SearchModeController';
import { SearchReveal } from './SearchReveal';
import './SearchBarOverlay.css';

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
  const { colorScheme } = useTheme();
  useBackGuard(() => handleSearchBack(context, state));
  const active = state.kind !== 'SearchModeInactive';
  return (
    <div className="search-bar-overlay">
      <div className="search-bar-overlay-anchor">
        <SearchReveal active={active}>
          <div
            className="search-bar-overlay-box"
            style={{ height, borderBottomColor: colorToCss(colorScheme.onBackground) }}
          >
            <SearchField onSearch={onSearch} />
          </div>
        </SearchReveal>
      </div>
    </div>
  );
}
