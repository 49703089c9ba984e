import type { AppColorScheme } from '../../platform/theme/AppColorScheme';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { defaultThemeParts } from '../../platform/theme/defaultThemeParts';
import { schemeDerivedColors } from './schemeDerivedColors';

/** A whole theme from a colour scheme alone: its derived colours, the toolkit's defaults for the rest. */
export function buildAppTheme(scheme: AppColorScheme): AppTheme {
  const colors = schemeDerivedColors(scheme);
  return {
    colorScheme: scheme,
    ...colors,
    ...defaultThemeParts(scheme.brightness, colors.primaryColor),
  };
}
