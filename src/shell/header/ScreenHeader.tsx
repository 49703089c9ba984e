import { useMemo, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useLookup, ValueProvider } from '../../platform/providers/ValueProvider';
import { useControllerState } from '../../platform/state/useControllerState';
import { useTheme } from '../../platform/theme/ThemeScope';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import {
  closeSearchModeController,
  SearchModeController,
  SearchModeControllerKey,
} from '../search/SearchModeController';
import { headerHeightCss } from './headerHeight';
import { headerColors, HeaderToolbar } from './HeaderToolbar';
import { materialShadow } from './materialShadow';
import './ScreenHeader.css';

// The header's shadow when it is given no elevation.
const defaultElevation = 4;

interface ScreenHeaderProps {
  /** The title text, or the view that takes its place. */
  readonly titleView: ReactNode;
  /** False: never a leading button. */
  readonly showLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** Absent: the default header elevation. */
  readonly elevation?: number;
  /** Laid behind the bar's content. */
  readonly background?: ReactNode;
  /** Called with the text searched in the header's search bar. */
  readonly onSearch: (text: string) => void;
}

/**
 * The fixed bar at the top of a page: leading button, title and actions, under the status bar's inset,
 * with its own search bar laid over it (hidden until its search mode opens).
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  return (
    <ValueProvider
      of={SearchModeControllerKey}
      create={() => new SearchModeController()}
      close={closeSearchModeController}
    >
      <ScreenHeaderBar {...props} />
    </ValueProvider>
  );
}

function ScreenHeaderBar({ titleView, showLeading, actions, elevation, background, onSearch }: ScreenHeaderProps) {
  // Built again on every search mode state, which makes the controller at the header's first build.
  useControllerState(useLookup(SearchModeControllerKey));
  const theme = useTheme();
  const navigator = useNavigator();
  const actionContext = useMemo<AppBarActionContext>(() => ({ navigator }), [navigator]);
  return (
    <header
      className="screen-header"
      style={{
        height: headerHeightCss,
        ...headerColors(theme),
        boxShadow: materialShadow(elevation ?? defaultElevation),
      }}
    >
      {background !== undefined && <div className="screen-header-background">{background}</div>}
      <HeaderToolbar showLeading={showLeading} title={titleView} actions={actions} actionContext={actionContext} />
      <div className="screen-header-search">
        <SearchBarOverlay onSearch={onSearch} height={headerHeightCss} />
      </div>
    </header>
  );
}
