import type { AppTheme } from '../../platform/theme/AppTheme';
import type { Color } from '../../platform/theme/Color';

/** Light on the header's primary colour; primary on the popup's background. */
export function languageFaceColor(theme: AppTheme, inHeader: boolean): Color {
  return inHeader ? theme.colorScheme.background : theme.colorScheme.primary;
}
