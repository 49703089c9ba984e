import type { AppTheme } from './AppTheme';
import { estimateBrightness } from './Color';
import { mergeTextStyle, type TextStyle } from './TextStyle';
import type { TextRole } from './TextTheme';
import { typographyColorSet, typographyScale, type ScriptCategory } from './Typography';

export type TextThemeKind = 'text' | 'primaryText';

/**
 * The style a text in `role` shows: the theme's own style for the role, over the typography's scale for
 * the script, over the typography's colour set for the background (the theme's brightness for text, the
 * primary colour's for primary text). A role without a style of its own takes the typography's whole.
 */
export function resolveTextStyle(
  theme: AppTheme,
  which: TextThemeKind,
  role: TextRole,
  scriptCategory: ScriptCategory,
): TextStyle {
  const own = (which === 'text' ? theme.textTheme : theme.primaryTextTheme)[role];
  const background = which === 'text' ? theme.colorScheme.brightness : estimateBrightness(theme.primaryColor);
  const colorSet = typographyColorSet(theme.typography, background)[role];
  const scale = typographyScale(theme.typography, scriptCategory)[role];
  return mergeTextStyle(mergeTextStyle(colorSet, scale), own) ?? { inherit: true };
}
