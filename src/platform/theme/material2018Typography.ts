import { white, type Color } from './Color';
import type { FontWeight, TextBaseline } from './TextStyle';
import { textRoles, type TextRole, type TextTheme } from './TextTheme';
import type { Typography } from './Typography';

const black54: Color = 0x8a000000;
const black87: Color = 0xdd000000;
const white70: Color = 0xb3ffffff;

// Display, large headline and caption roles are medium-emphasis text; the rest is high emphasis.
const mediumEmphasisRoles: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

function colorSet(medium: Color, high: Color): TextTheme {
  return Object.fromEntries(
    textRoles.map((role) => [
      role,
      { inherit: true, fontFamily: 'Roboto', color: mediumEmphasisRoles.has(role) ? medium : high },
    ]),
  );
}

type ScaleEntry = readonly [size: number, weight: FontWeight, letterSpacing: number];

function scale(entries: { readonly [R in TextRole]: ScaleEntry }, textBaseline: TextBaseline): TextTheme {
  return Object.fromEntries(
    textRoles.map((role) => {
      const [fontSize, fontWeight, letterSpacing] = entries[role];
      return [role, { inherit: true, fontSize, fontWeight, letterSpacing, textBaseline }];
    }),
  );
}

// The published 2018 Material Design type scale.
const englishLike = scale(
  {
    displayLarge: [96, 300, -1.5],
    displayMedium: [60, 300, -0.5],
    displaySmall: [48, 400, 0],
    headlineLarge: [40, 400, 0.25],
    headlineMedium: [34, 400, 0.25],
    headlineSmall: [24, 400, 0],
    titleLarge: [20, 500, 0.15],
    titleMedium: [16, 400, 0.15],
    titleSmall: [14, 500, 0.1],
    bodyLarge: [16, 400, 0.5],
    bodyMedium: [14, 400, 0.25],
    bodySmall: [12, 400, 0.4],
    labelLarge: [14, 500, 1.25],
    labelMedium: [11, 400, 1.5],
    labelSmall: [10, 400, 1.5],
  },
  'alphabetic',
);

// Dense (CJK) and tall (e.g. Thai, Devanagari) scripts need no tracking and a point more for the small
// roles; dense scripts sit on the ideographic baseline, tall ones keep weights that stay legible.
const dense = scale(
  {
    displayLarge: [96, 100, 0],
    displayMedium: [60, 100, 0],
    displaySmall: [48, 400, 0],
    headlineLarge: [40, 400, 0],
    headlineMedium: [34, 400, 0],
    headlineSmall: [24, 400, 0],
    titleLarge: [21, 500, 0],
    titleMedium: [17, 400, 0],
    titleSmall: [15, 500, 0],
    bodyLarge: [15, 400, 0],
    bodyMedium: [15, 400, 0],
    bodySmall: [13, 400, 0],
    labelLarge: [15, 500, 0],
    labelMedium: [12, 400, 0],
    labelSmall: [11, 400, 0],
  },
  'ideographic',
);

const tall = scale(
  {
    displayLarge: [96, 400, 0],
    displayMedium: [60, 400, 0],
    displaySmall: [48, 400, 0],
    headlineLarge: [40, 400, 0],
    headlineMedium: [34, 400, 0],
    headlineSmall: [24, 400, 0],
    titleLarge: [21, 700, 0],
    titleMedium: [17, 400, 0],
    titleSmall: [15, 500, 0],
    bodyLarge: [15, 700, 0],
    bodyMedium: [15, 400, 0],
    bodySmall: [13, 400, 0],
    labelLarge: [15, 700, 0],
    labelMedium: [12, 400, 0],
    labelSmall: [11, 400, 0],
  },
  'alphabetic',
);

/** The toolkit's 2018 Material Design typography for Android: Roboto, with the three script scales. */
export const material2018Typography: Typography = {
  darkText: colorSet(black54, black87),
  lightText: colorSet(white70, white),
  englishLike,
  dense,
  tall,
};
