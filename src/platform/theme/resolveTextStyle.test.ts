/*
 * Checks the layering in `resolveTextStyle`: colour set at the bottom, script scale over it, the
 * theme's own role style on top. The theme below overrides two text roles and empties the primary
 * text theme, so the other lookups fall through to the typography.
 */
import { describe, expect, test } from 'vitest';
import { copyAppTheme } from './AppTheme';
import { resolveTextStyle } from './resolveTextStyle';
import { testTheme } from './testTheme';

const theme = copyAppTheme(testTheme, {
  textTheme: {
    titleLarge: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 300, color: 0xff000000, inherit: true },
    bodySmall: { fontSize: 9, inherit: false },
  },
  primaryTextTheme: {},
});

describe('resolveTextStyle', () => {
  test("the role's own values win; what it leaves unset comes from the script's scale", () => {
    // Size 22 and weight 300 beat the scale's 20 and 500; only the letter spacing and baseline
    // come from the scale.
    expect(resolveTextStyle(theme, 'text', 'titleLarge', 'englishLike')).toEqual({
      fontFamily: 'Roboto',
      fontSize: 22,
      fontWeight: 300,
      letterSpacing: 0.15,
      textBaseline: 'alphabetic',
      color: 0xff000000,
      inherit: true,
    });
  });

  test('a role without a style takes the typography whole, for the script in force', () => {
    // This role is medium emphasis, so the dark-text set gives it 0x8a000000 rather than
    // 0xdd000000.
    expect(resolveTextStyle(theme, 'text', 'headlineLarge', 'dense')).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 40,
      textBaseline: 'ideographic',
      color: 0x8a000000,
    });
  });

  test('text on the dark primary colour takes the light-text set', () => {
    expect(resolveTextStyle(theme, 'primaryText', 'labelMedium', 'englishLike')).toMatchObject({
      fontSize: 11,
      color: 0xffffffff,
    });
  });

  test('a style that does not inherit stands alone', () => {
    expect(resolveTextStyle(theme, 'text', 'bodySmall', 'englishLike')).toEqual({ fontSize: 9, inherit: false });
  });
});
