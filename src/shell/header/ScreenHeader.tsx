import { useMemo, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { onPrimarySurfaceColor } from '../../config/theme/onPrimarySurfaceColor';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { colorToCss } from '../../platform/theme/Color';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { buildAppBarActions } from './buildAppBarActions';
import { HeaderLeadingButton } from './HeaderLeadingButton';
import { headerHeightCss, toolbarHeight } from './headerHeight';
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
  const script = useScriptCategory();
  const navigator = useNavigator();
  const actionContext = useMemo<AppBarActionContext>(() => ({ navigator }), [navigator]);
  const foreground = colorToCss(onPrimarySurfaceColor(theme.colorScheme));
  const titleStyle = {
    ...textStyleToCss(resolveTextStyle(theme, 'primaryText', 'titleLarge', script)),
    color: foreground,
  };
  const actionViews = buildAppBarActions(actionContext, actions);
  return (
    <header
      className="screen-header"
      style={{
        height: headerHeightCss,
        backgroundColor: colorToCss(theme.primaryColor),
        color: foreground,
        boxShadow: materialShadow(elevation ?? defaultElevation),
      }}
    >
      {background !== undefined && <div className="screen-header-background">{background}</div>}
      <div className="screen-header-toolbar" style={{ height: toolbarHeight }}>
        {showLeading && <HeaderLeadingButton />}
        <h1 className="screen-header-title" style={titleStyle}>
          {titleView}
        </h1>
        {actionViews.length > 0 && <div className="screen-header-actions">{actionViews}</div>}
      </div>
    </header>
  );
}
