/*
 * Builds the drawer theme from the base theme and checks which values come from the theme passed
 * in, which from its colour scheme and which belong to the drawer alone. The first three tests
 * share one result; the last two change one field of the base theme and build again.
 */
import { describe, expect, test } from 'vitest';
import { appColorScheme } from '../../config/theme/appColorScheme';
import { baseTheme } from '../../config/theme/baseTheme';
import { typography2018 } from '../../config/theme/typography2018';
import { copyAppTheme } from '../../platform/theme/AppTheme';
import { defaultCardStyle } from '../../platform/theme/CardStyle';
import { colorAlpha } from '../../platform/theme/Color';
import { textRoles } from '../../platform/theme/TextTheme';
import { buildDrawerTheme } from './buildDrawerTheme';

describe('buildDrawerTheme', () => {
  const current = baseTheme();
  const drawer = buildDrawerTheme(current);

  test('has a divider style of its own: on-background at alpha 61, 0.75 thick, indented 15', () => {
    // 0.24 of 255 is 61.2, which becomes 61, or 0x3d, in front of the black on-background. The
    // dividerColor below is a separate field with a fainter alpha, 0x1f.
    expect(drawer.dividerStyle).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(colorAlpha(drawer.dividerStyle.color!)).toBe(61);
    expect(drawer.dividerColor).toBe(0x1f000000);
  });

  test('recolours nothing and keeps only the two header roles in its primary text theme', () => {
    // Walking textRoles rather than the builder's own list means that a role the current theme
    // styles and the builder leaves out fails here.
    for (const role of textRoles) expect(drawer.textTheme[role]).toEqual(current.textTheme[role]);
    expect(drawer.primaryTextTheme).toEqual({
      headlineSmall: current.primaryTextTheme.headlineSmall,
      titleMedium: current.primaryTextTheme.titleMedium,
    });
    expect(drawer.iconTheme).toEqual(current.iconTheme);
  });

  test("carries the 2018 typography, the scheme's colours and the default card style", () => {
    expect(drawer.typography).toBe(typography2018);
    expect(drawer.canvasColor).toBe(0xfff1f7f5);
    expect(drawer.cardStyle).toEqual(defaultCardStyle);
  });

  test('a dark scheme makes the drawer theme dark', () => {
    const scheme = { ...appColorScheme, brightness: 'dark' as const, onBackground: 0xffeeeeee };
    const dark = buildDrawerTheme(copyAppTheme(current, { colorScheme: scheme }));
    expect(dark).toMatchObject({ primaryColor: 0xffb5daea, indicatorColor: 0xff000000, applyElevationOverlay: true });
    // The alpha byte is replaced and the colour kept: 0xffeeeeee turns into 0x3deeeeee.
    expect(dark.dividerStyle.color).toBe(0x3deeeeee);
  });

  test('a role the theme in force lacks stays without a style', () => {
    const sparse = copyAppTheme(current, { primaryTextTheme: { titleMedium: current.primaryTextTheme.titleMedium } });
    expect(buildDrawerTheme(sparse).primaryTextTheme).toEqual({ titleMedium: current.primaryTextTheme.titleMedium });
  });
});
