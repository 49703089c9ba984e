/*
 * Maps a colour scheme to the theme colours that need no other input. Both `buildAppTheme` and
 * `buildScreenTheme` spread the result into a theme, so the two stay in step.
 */
import type { AppColorScheme } from '../../platform/theme/AppColorScheme';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { withOpacity } from '../../platform/theme/Color';
import { onPrimarySurfaceColor } from './onPrimarySurfaceColor';
import { primarySurfaceColor } from './primarySurfaceColor';

/**
 * Picking from `AppTheme` makes the compiler reject a name the theme lacks.
 */
export type SchemeDerivedColors = Pick<
  AppTheme,
  | 'primaryColor'
  | 'canvasColor'
  | 'pageBackgroundColor'
  | 'bottomBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlay'
>;

/** The theme values that follow from a colour scheme alone. */
export function schemeDerivedColors(scheme: AppColorScheme): SchemeDerivedColors {
  // Only three values depend on brightness: the primary colour, the indicator and the overlay
  // flag. The divider is `onSurface` at 0.12 opacity, so black becomes `0x1f000000`.
  return {
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    pageBackgroundColor: scheme.background,
    bottomBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlay: scheme.brightness === 'dark',
  };
}
