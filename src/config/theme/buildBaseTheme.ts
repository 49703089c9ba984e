import { copyAppTheme, type AppTheme } from '../../platform/theme/AppTheme';
import type { CardStyle } from '../../platform/theme/CardStyle';
import type { TextStyle } from '../../platform/theme/TextStyle';
import { recolorTextTheme, type TextTheme } from '../../platform/theme/TextTheme';
import { appColorScheme } from './appColorScheme';
import { buildAppTheme } from './buildAppTheme';
import { onPrimarySurfaceColor } from './onPrimarySurfaceColor';
import { typography2018 } from './typography2018';

// Roboto Light, upright; the font is self-hosted, so the style only names it.
function roboto(fontSize: number): TextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight: 300, slant: 'upright', inherit: true };
}

// Headline large and label medium have no style of their own: the typography supplies them.
function baseTextStyles(): TextTheme {
  return {
    displayLarge: roboto(96),
    displayMedium: roboto(60),
    displaySmall: roboto(48),
    headlineMedium: roboto(34),
    headlineSmall: roboto(24),
    titleLarge: roboto(20),
    titleMedium: roboto(16),
    titleSmall: roboto(14),
    bodyLarge: roboto(16),
    bodyMedium: roboto(14),
    bodySmall: roboto(12),
    labelLarge: roboto(14),
    labelSmall: roboto(10),
  };
}

const cardStyle: CardStyle = {
  color: 0xffb5daea,
  shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
};

/** The app's base theme, a new one on every call (the configuration shares one: `baseTheme`). */
export function buildBaseTheme(): AppTheme {
  const scheme = appColorScheme;
  const onPrimary = onPrimarySurfaceColor(scheme);
  return copyAppTheme(buildAppTheme(scheme), {
    typography: typography2018,
    textTheme: recolorTextTheme(baseTextStyles(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(baseTextStyles(), onPrimary),
    iconTheme: { size: 20, color: scheme.onBackground, opacity: 1 },
    primaryIconTheme: { size: 20, color: onPrimary, opacity: 1 },
    cardStyle,
  });
}
