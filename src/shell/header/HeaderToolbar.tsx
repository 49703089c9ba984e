import type { ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { onPrimarySurfaceColor } from '../../config/theme/onPrimarySurfaceColor';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { colorToCss } from '../../platform/theme/Color';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { buildAppBarActions } from './buildAppBarActions';
import { HeaderLeadingButton } from './HeaderLeadingButton';
import { toolbarHeight } from './headerHeight';
import './HeaderToolbar.css';

/** A header bar's colours: the theme's primary colour, with its partner colour for what is drawn on it. */
export function headerColors(theme: AppTheme) {
  return {
    backgroundColor: colorToCss(theme.primaryColor),
    color: colorToCss(onPrimarySurfaceColor(theme.colorScheme)),
  };
}

interface HeaderToolbarProps {
  /** False: never a leading button. */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** What an overflow action's function is called with. */
  readonly actionContext: AppBarActionContext;
  readonly opacity?: number;
}

/** The 56-high row of both headers: leading button, title after a spacing of 16, then the actions. */
export function HeaderToolbar({ showLeading, title, actions, actionContext, opacity }: HeaderToolbarProps) {
  const theme = useTheme();
  const script = useScriptCategory();
  const titleStyle = {
    ...textStyleToCss(resolveTextStyle(theme, 'primaryText', 'titleLarge', script)),
    color: headerColors(theme).color,
  };
  const actionViews = buildAppBarActions(actionContext, actions);
  return (
    <div className="header-toolbar" style={{ height: toolbarHeight, opacity }}>
      {showLeading && <HeaderLeadingButton />}
      <h1 className="header-toolbar-title" style={titleStyle}>
        {title}
      </h1>
      {actionViews.length > 0 && <div className="header-toolbar-actions">{actionViews}</div>}
    </div>
  );
}
