/*
 * Joins the dashboard's configuration, theme and search state into one nested scroll layout. The
 * layout calls back for its header parts with a flag about the inner part, which becomes the
 * header's forced elevation. The inner part switches between tiles and results by the state of a
 * controller looked up from the surrounding providers, so the body has to be rendered beneath a
 * provider of that key.
 */
import { useMemo, useRef } from 'react';
import type { AppBarActionContext } from '../../config/AppBarAction';
import type { DashboardScreenConfig } from '../../config/ScreenConfig';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useLookup, useViewContext } from '../../platform/providers/ValueProvider';
import { useWatch } from '../../platform/reactive/useWatch';
import { useControllerState } from '../../platform/state/useControllerState';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { aboutAction } from '../../shell/header/aboutAction';
import { headerElevation } from '../../shell/header/headerElevation';
import { HeaderBackground } from '../../shell/HeaderBackground';
import { LanguagePickerButton } from '../../shell/language/LanguagePickerButton';
import { languageSettingsProvider } from '../../shell/language/languageSettingsProvider';
import { DashboardSearchResultsView } from '../../shell/search/DashboardSearchResultsView';
import { SearchResultsControllerKey, showsSearchResults } from '../../shell/search/SearchResultsController';
import { AppHeaderBar } from './AppHeaderBar';
import { CrossFade } from '../../platform/animation/CrossFade';
import { DashboardTileGrid } from './DashboardTileGrid';
import { NestedScrollLayout, useNestedScroll } from './NestedScrollLayout';
import { resolveTileViews } from './resolveTileViews';
import { useOverscrollBounce } from './useOverscrollBounce';

interface DashboardBodyProps {
  readonly config: DashboardScreenConfig;
  /** The theme the page resolved. */
  readonly theme: AppTheme;
}

/**
 * The dashboard's content: its collapsing header over the tile grid, or over the search results while the
 * page's results controller has some to show, in one nested scroll layout.
 */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  // Tile views are cached for a config object, so passing the same object again spares resolving
  // them on a later opening.
  const tileViews = resolveTileViews(config, useViewContext());
  const results = useControllerState(useLookup(SearchResultsControllerKey));
  return (
    <NestedScrollLayout
      headerParts={(innerScrolled) => (
        <DashboardHeaderParts config={config} theme={theme} innerScrolled={innerScrolled} />
      )}
      inner={
        <CrossFade
          showSecond={showsSearchResults(results)}
          first={<DashboardTileGrid tiles={tileViews} columnCount={config.columnCount} />}
          second={<BouncingSearchResults />}
        />
      }
    />
  );
}

interface DashboardHeaderPartsProps extends DashboardBodyProps {
  readonly innerScrolled: boolean;
}

// What the header hands a search: the dashboard searches nothing.
function ignoreSearchText(): void {}

/**
 * Each render makes a new action list and background element, which the header compares by
 * identity, so a render here also rebuilds the header's content. A scroll alone rebuilds it just
 * when the clamped scroll offset changes.
 */
function DashboardHeaderParts({ config, theme, innerScrolled }: DashboardHeaderPartsProps) {
  // Only an explicit true shows the picker: absent settings, an absent field and false all keep
  // the configured title.
  const showPicker = useWatch(languageSettingsProvider)?.showPickerInHeader === true;
  const navigator = useNavigator();
  // The context keeps its identity across renders until the navigator changes.
  const actionContext = useMemo<AppBarActionContext>(() => ({ navigator }), [navigator]);
  return (
    <>
      <div style={{ height: 0.01 }} />
      <AppHeaderBar
        title={showPicker ? <LanguagePickerButton /> : config.title}
        showLeading={config.leadingButton !== 'none'}
        actions={[...config.actions, aboutAction]}
        actionContext={actionContext}
        elevation={headerElevation(theme)}
        forceElevated={innerScrolled}
        expandedHeight={config.headerHeight}
        background={<HeaderBackground />}
        onSearch={ignoreSearchText}
      />
    </>
  );
}

// The results list bounces at its ends, also when its rows fit, like the tile grid.
function BouncingSearchResults() {
  const results = useRef<HTMLDivElement>(null);
  // The bounce acts on this wrapper but follows the scroller of the enclosing layout, so the
  // component has to stay inside NestedScrollLayout. The wrapper's full minimum height lets it
  // fill the space when there are few rows.
  useOverscrollBounce(results, useNestedScroll().scroller);
  return (
    <div ref={results} style={{ display: 'grid', minHeight: '100%' }}>
      <DashboardSearchResultsView />
    </div>
  );
}
