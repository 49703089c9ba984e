import { buildAppTheme } from '../../config/theme/buildAppTheme';
import { typography2018 } from '../../config/theme/typography2018';
import { copyAppTheme, type AppTheme } from '../../platform/theme/AppTheme';
import { withOpacity } from '../../platform/theme/Color';
import { pickTextRoles, type TextRole } from '../../platform/theme/TextTheme';

const drawerTextRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

// The drawer header's title and subtitle.
const drawerPrimaryTextRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

/**
 * The theme the drawer draws under, made afresh from the theme in force: its text and icon colours
 * are kept as they are, and it gets a divider style of its own.
 */
export function buildDrawerTheme(current: AppTheme): AppTheme {
  return copyAppTheme(buildAppTheme(current.colorScheme), {
    typography: typography2018,
    iconTheme: current.iconTheme,
    textTheme: pickTextRoles(current.textTheme, drawerTextRoles),
    primaryTextTheme: pickTextRoles(current.primaryTextTheme, drawerPrimaryTextRoles),
    dividerStyle: { color: withOpacity(current.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  });
}
