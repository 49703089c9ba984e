/*
 * Picks the content colour that pairs with `primarySurfaceColor`; both must branch on brightness
 * alike.
 */
import type { AppColorScheme } from '../../platform/theme/AppColorScheme';
import type { Color } from '../../platform/theme/Color';

export function onPrimarySurfaceColor(scheme: AppColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
