import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/AppBarAction';
import type { ScreenConfig } from '../config/ScreenConfig';
import { CrossFade } from '../platform/animation/CrossFade';
import { deferredModule, deferredView } from '../platform/deferred/deferredModule';
import { useLookup, ValueProvider } from '../platform/providers/ValueProvider';
import { useWatch } from '../platform/reactive/useWatch';
import { useControllerState } from '../platform/state/useControllerState';
import { useTheme } from '../platform/theme/ThemeScope';
import { aboutAction } from './header/aboutAction';
import { headerElevation } from './header/headerElevation';
import { headerHeightCss } from './header/headerHeight';
import { ScreenHeader } from './header/ScreenHeader';
import { languageSettingsProvider } from './language/languageSettingsProvider';
import { makeHeaderDecoration } from './makeHeaderDecoration';
import { PageFrame } from './PageFrame';
import { PageOverlaySlot } from './PageOverlaySlot';
import {
  SearchResultsController,
  SearchResultsControllerKey,
  showsSearchResults,
} from './search/SearchResultsController';
import './ScreenScaffold.css';

// Neither shows in most configurations (no language settings, no search): they come after the first screen.
const LanguagePickerButton = deferredView(
  deferredModule(() => import('./language/LanguagePickerButton')),
  (module) => module.LanguagePickerButton,
);
const SearchResultsView = deferredView(
  deferredModule(() => import('./search/SearchResultsView')),
  (module) => module.SearchResultsView,
);

interface ScreenScaffoldProps {
  readonly screenConfig: ScreenConfig;
  /** Fills the page below the header. */
  readonly body: ReactNode;
}

/** The frame of a page: theme, background, header, drawer, banner slot, search results and page overlay. */
export function ScreenScaffold({ screenConfig, body }: ScreenScaffoldProps) {
  // The controller's provider wraps the column but not the overlay slot, so header, body and
  // results can look the controller up.
  return (
    <PageFrame screenConfig={screenConfig}>
      {() => (
        <div className="screen-scaffold-body">
          <ValueProvider of={SearchResultsControllerKey} create={() => new SearchResultsController()}>
            <ScaffoldBody screenConfig={screenConfig} body={body} />
          </ValueProvider>
          <PageOverlaySlot route={screenConfig.route} />
        </div>
      )}
    </PageFrame>
  );
}

/**
 * The spreads build a new list, leaving the configuration's own array untouched, and the about
 * action comes last. The test is case-sensitive: `/About` still gets the action.
 */
function ScaffoldBody({ screenConfig, body }: ScreenScaffoldProps) {
  // A substring test: no route that mentions the about page offers the way to it.
  const actions: readonly AppBarAction[] = screenConfig.route.includes('/about')
    ? [...screenConfig.actions]
    : [...screenConfig.actions, aboutAction];
  // The header sits outside the cross-fade, so it stays in place while results replace the body.
  return (
    <div className="screen-scaffold-column">
      <HeaderBox screenConfig={screenConfig} actions={actions} />
      <div className="screen-scaffold-content">
        <ResultsCrossFade body={body} />
      </div>
    </div>
  );
}

interface HeaderBoxProps {
  readonly screenConfig: ScreenConfig;
  readonly actions: readonly AppBarAction[];
}

// What the page's header hands a search: the pages search nothing.
function ignoreSearchText(): void {}

function HeaderBox({ screenConfig, actions }: HeaderBoxProps) {
  // Missing settings and a missing flag both count as no, leaving the configured title.
  const showPicker = useWatch(languageSettingsProvider)?.showPickerInHeader === true;
  const theme = useTheme();
  // Box and background share one height, so they have to change together. Only `none` switches the
  // leading button off here.
  return (
    <div className="screen-scaffold-header-box" style={{ height: headerHeightCss }}>
      <ScreenHeader
        titleView={showPicker ? <LanguagePickerButton /> : screenConfig.title}
        showLeading={screenConfig.leadingButton !== 'none'}
        actions={actions}
        elevation={headerElevation(theme)}
        background={<div style={{ height: headerHeightCss, ...makeHeaderDecoration() }} />}
        onSearch={ignoreSearchText}
      />
    </div>
  );
}

/** The page's body, or its search results while the page's results controller has some to show. */
function ResultsCrossFade({ body }: { readonly body: ReactNode }) {
  // Finds the controller that this page's scaffold provides, so results on one page leave the
  // others alone.
  const state = useControllerState(useLookup(SearchResultsControllerKey));
  // The body leaves the document once the fade to the results has ended, and comes back when the
  // state no longer calls for them.
  return <CrossFade showSecond={showsSearchResults(state)} first={body} second={<SearchResultsView />} />;
}
