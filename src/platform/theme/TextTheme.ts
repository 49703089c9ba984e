import type { Color } from './Color';
import type { TextStyle } from './TextStyle';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The fifteen roles in their order. */
export const textRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** One optional style per role. */
export type TextTheme = { readonly [R in TextRole]?: TextStyle };

/** A copy with the given roles changed; a role given as undefined becomes absent. */
export function copyTextTheme(theme: TextTheme, changes: TextTheme): TextTheme {
  return { ...theme, ...changes };
}

/** Every present role takes the colour; absent roles stay absent. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const recolored: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) {
    const style = theme[role];
    if (style) recolored[role] = { ...style, color };
  }
  return recolored;
}

/** Only the given roles, unchanged. */
export function pickTextRoles(theme: TextTheme, roles: readonly TextRole[]): TextTheme {
  const picked: { [R in TextRole]?: TextStyle } = {};
  for (const role of roles) {
    const style = theme[role];
    if (style) picked[role] = style;
  }
  return picked;
}
