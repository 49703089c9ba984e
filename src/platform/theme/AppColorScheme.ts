import { black, type Brightness, type Color } from './Color';

/** The named colour slots; the optional ones may be unset and then read as their default (`schemeColor`). */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
}

export type ColorSlot = Exclude<keyof AppColorScheme, 'brightness'>;

/** The thirty slots in their order. */
export const colorSlots: readonly ColorSlot[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
];

// What an unset slot reads as: a related slot that is always given (or black), so every slot has a colour.
const unsetSlotDefaults: { readonly [S in ColorSlot]?: (scheme: AppColorScheme) => Color } = {
  primaryContainer: (s) => s.primary,
  onPrimaryContainer: (s) => s.onPrimary,
  secondaryContainer: (s) => s.secondary,
  onSecondaryContainer: (s) => s.onSecondary,
  tertiary: (s) => s.secondary,
  onTertiary: (s) => s.onSecondary,
  tertiaryContainer: (s) => schemeColor(s, 'tertiary'),
  onTertiaryContainer: (s) => schemeColor(s, 'onTertiary'),
  errorContainer: (s) => s.error,
  onErrorContainer: (s) => s.onError,
  surfaceVariant: (s) => s.surface,
  onSurfaceVariant: (s) => s.onSurface,
  outline: (s) => s.onBackground,
  outlineVariant: (s) => s.onBackground,
  shadow: () => black,
  scrim: () => black,
  inverseSurface: (s) => s.onSurface,
  onInverseSurface: (s) => s.surface,
  inversePrimary: (s) => s.onPrimary,
  surfaceTint: (s) => s.primary,
};

/** The slot's colour, or its default when the scheme leaves it unset. */
export function schemeColor(scheme: AppColorScheme, slot: ColorSlot): Color {
  const value = scheme[slot];
  if (value !== undefined) return value;
  const fallback = unsetSlotDefaults[slot];
  if (!fallback) throw new Error(`Colour slot ${slot} is required`);
  return fallback(scheme);
}

/** A copy with the given slots changed; a slot given as undefined becomes unset. */
export function copyColorScheme(scheme: AppColorScheme, changes: Partial<AppColorScheme>): AppColorScheme {
  return { ...scheme, ...changes };
}
