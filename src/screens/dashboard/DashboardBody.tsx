import { useMemo } from 'react';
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
import { languageSettingsProvider } from '../../shell/language/languageSettingsProvider';
import { SearchResultsControllerKey, showsSearchResults } from '../../shell/search/SearchResultsController';
import { AppHeaderBar } from './AppHeaderBar';
import { CrossFade } from '../../platform/animation/CrossFade';
import { DashboardTileGrid } from './DashboardTileGrid';
import { NestedScrollLayout } from './NestedScrollLayout';
import { resolveTileViews } from './resolveTileViews';

interface DashboardBodyProps {
  readonly config: DashboardScreenConfig;
  /** The theme the page resolved. */
  readonly theme: AppTheme;
}

/** The dashboard's content: its collapsing header over the tile grid, in one nested scroll layout. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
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
          // The dashboard's search results view is not built yet; nothing in this app leaves the idle state.
          second={null}
        />
      }
    />
  );
}

interface DashboardHeaderPartsProps extends DashboardBodyProps {
  readonly innerScrolled: boolean;
}

function DashboardHeaderParts({ config, theme, innerScrolled }: DashboardHeaderPartsProps) {
  // Rebuilt when the language settings change: with showPickerInHeader set, the language picker is to
  // take the title's place; until that picker exists the title shows either way.
  useWatch(languageSettingsProvider);
  const navigator = useNavigator();
  const actionContext = useMemo<AppBarActionContext>(() => ({ navigator }), [navigator]);
  return (
    <>
      <div style={{ height: 0.01 }} />
      <AppHeaderBar
        title={config.title}
        showLeading={config.leadingButton !== 'none'}
        actions={[...config.actions, aboutAction]}
        actionContext={actionContext}
        elevation={headerElevation(theme)}
        forceElevated={innerScrolled}
        expandedHeight={config.headerHeight}
        background={<HeaderBackground />}
      />
    </>
  );
}
