import { copyAppTheme, type AppTheme } from '../../platform/theme/AppTheme';
import { copyIconTheme } from '../../platform/theme/IconTheme';
import { recolorTextTheme } from '../../platform/theme/TextTheme';
import { appColorScheme } from './appColorScheme';
import { baseTheme } from './baseTheme';
import { onPrimarySurfaceColor } from './onPrimarySurfaceColor';
import { schemeDerivedColors } from './schemeDerivedColors';

/** A screen's own theme: the base theme re-derived from the scheme; a new one on every call. */
export function buildScreenTheme(): AppTheme {
  const base = baseTheme();
  const scheme = appColorScheme;
  const onPrimary = onPrimarySurfaceColor(scheme);
  // Both text themes come from the base text theme, and both icon themes from the base icon theme.
  return copyAppTheme(base, {
    colorScheme: scheme,
    ...schemeDerivedColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary),
    iconTheme: copyIconTheme(base.iconTheme, { color: scheme.onBackground }),
    primaryIconTheme: copyIconTheme(base.iconTheme, { color: onPrimary }),
  });
}
