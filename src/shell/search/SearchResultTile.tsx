import { useNavigator } from '../../platform/navigation/useNavigator';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResultsController';
import '../../platform/styles/plainButton.css';
import './SearchResultTile.css';

// Longer titles are cut to one code unit less than this, followed by an ellipsis.
const maxTitleLength = 70;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The title cut where it is too long; a cut that would split a surrogate pair comes one unit earlier. */
function shortTitle(title: string): string {
  if (title.length <= maxTitleLength) return title;
  const cut = maxTitleLength - 1;
  return `${title.slice(0, isHighSurrogate(title.charCodeAt(cut - 1)) ? cut - 1 : cut)}...`;
}

/** One search result: its screen's title, and its description below when it has one; a tap opens it. */
export function SearchResultTile({ result }: { readonly result: SearchResult }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const script = useScriptCategory();
  const { title, description } = result.config;
  const titleStyle = textStyleToCss(resolveTextStyle(theme, 'text', 'titleMedium', script));
  const subtitleStyle = {
    ...textStyleToCss(resolveTextStyle(theme, 'text', 'bodyMedium', script)),
    color: textStyleToCss(resolveTextStyle(theme, 'text', 'bodySmall', script)).color,
  };
  return (
    <button
      type="button"
      className={`plain-button search-result-tile${description === undefined ? '' : ' search-result-tile-two-line'}`}
      onClick={(event) => {
        // The row takes the tap: the results view behind it does not dismiss the keyboard for it.
        event.stopPropagation();
        openSearchResult(result, navigator);
      }}
    >
      <span className="search-result-tile-title" style={titleStyle}>
        {shortTitle(title)}
      </span>
      {description !== undefined && (
        <span className="search-result-tile-subtitle" style={subtitleStyle}>
          {description}
        </span>
      )}
    </button>
  );
}
