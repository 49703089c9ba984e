import type { AppColorScheme } from './AppColorScheme';
import type { CardStyle } from './CardStyle';
import type { Color } from './Color';
import type { DividerStyle } from './DividerStyle';
import type { IconTheme } from './IconTheme';
import type { TextTheme } from './TextTheme';
import type { Typography } from './Typography';

export interface AppTheme {
  /** Its brightness is the theme's brightness. */
  readonly colorScheme: AppColorScheme;
  readonly primaryColor: Color;
  /** Default background of drawers, menus and sheets. */
  readonly canvasColor: Color;
  /** Behind each screen's content. */
  readonly pageBackgroundColor: Color;
  readonly bottomBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  /** The selected tab's indicator. */
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  /** Raised surfaces are lightened (dark themes). */
  readonly applyElevationOverlay: boolean;
  /** Text on the background and on surfaces. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured areas. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly typography: Typography;
  readonly cardStyle: CardStyle;
  readonly dividerStyle: DividerStyle;
}

export function copyAppTheme(theme: AppTheme, changes: Partial<AppTheme>): AppTheme {
  return { ...theme, ...changes };
}
