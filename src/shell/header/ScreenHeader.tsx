import { useMemo, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useTheme } from '../../platform/theme/ThemeScope';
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
}

/** The fixed bar at the top of a page: leading button, title and actions, under the status bar's inset. */
export function ScreenHeader({ titleView, showLeading, actions, elevation, background }: ScreenHeaderProps) {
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
    </header>
  );
}
