import type { AppTheme } from '../../platform/theme/AppTheme';
import { colorAlpha } from '../../platform/theme/Color';

/**
 * The headers' shadow rule: absent (the header's default elevation) under an opaque primary colour,
 * else 0, since a shadow would show through a translucent bar.
 */
export function headerElevation(theme: AppTheme): number | undefined {
  return colorAlpha(theme.primaryColor) === 0xff ? undefined : 0;
}
