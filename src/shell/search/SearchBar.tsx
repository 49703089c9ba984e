import { colorToCss } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';
import { SearchField } from './SearchField';
import { SearchReveal } from './SearchReveal';

export interface SearchBarProps {
  readonly active: boolean;
  /** Called with the searched text; see SearchField. */
  readonly onSearch: (text: string) => void;
  /** The bar's height: logical pixels, or a CSS length. */
  readonly height: number | string;
}

/** The search bar itself: revealed from the right edge while active, as wide as the screen. */
export function SearchBar({ active, onSearch, height }: SearchBarProps) {
  const { colorScheme } = useTheme();
  return (
    <SearchReveal active={active}>
      <div
        className="search-bar-overlay-box"
        style={{ height, borderBottomColor: colorToCss(colorScheme.onBackground) }}
      >
        <SearchField onSearch={onSearch} />
      </div>
    </SearchReveal>
  );
}
