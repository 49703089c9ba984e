import type { Brightness } from './Color';
import type { TextTheme } from './TextTheme';

/** The script of the current language, which picks the type scale. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

export interface Typography {
  /** Dark text (for light backgrounds): family and colour of each role. */
  readonly darkText: TextTheme;
  /** Light text (for dark backgrounds): family and colour of each role. */
  readonly lightText: TextTheme;
  /** The scales give each role its size, weight, letter spacing and baseline. */
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

export function typographyScale(typography: Typography, script: ScriptCategory): TextTheme {
  return typography[script];
}

/** The set that reads on a background of this brightness. */
export function typographyColorSet(typography: Typography, background: Brightness): TextTheme {
  return background === 'dark' ? typography.lightText : typography.darkText;
}
