/*
 * Picks the main surface colour: a dark scheme uses `surface`, any other `primary`.
 */
import type { AppColorScheme } from '../../platform/theme/AppColorScheme';
import type { Color } from '../../platform/theme/Color';

export function primarySurfaceColor(scheme: AppColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}
