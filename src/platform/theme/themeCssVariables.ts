import type { AppTheme } from './AppTheme';
import { colorSlots, schemeColor } from './AppColorScheme';
import { colorToCss, type Color } from './Color';
import type { IconTheme } from './IconTheme';
import { resolveTextStyle, type TextThemeKind } from './resolveTextStyle';
import { textStyleToCssFont } from './TextStyle';
import { textRoles } from './TextTheme';
import type { ScriptCategory } from './Typography';

/*
 * The CSS custom properties that a ThemeScope sets for its subtree. Colours are CSS hex colours, lengths
 * are px. <slot> and <role> are the names of the theme records in kebab case (on-primary, title-medium).
 *
 *   --theme-brightness                     light | dark
 *   --theme-color-primary                  primary colour
 *   --theme-color-canvas                   drawers, menus, sheets
 *   --theme-color-page-background          behind each screen's content
 *   --theme-color-bottom-bar
 *   --theme-color-card
 *   --theme-color-divider
 *   --theme-color-background
 *   --theme-color-dialog-background
 *   --theme-color-indicator
 *   --theme-color-error
 *   --theme-scheme-<slot>                  every colour-scheme slot; unset slots as their default
 *   --theme-text-<role>-font               CSS font shorthand of the resolved role style (script applied)
 *   --theme-text-<role>-color
 *   --theme-text-<role>-letter-spacing
 *   --theme-primary-text-<role>-font       the same for text on primary-coloured areas
 *   --theme-primary-text-<role>-color
 *   --theme-primary-text-<role>-letter-spacing
 *   --theme-icon-size | -color | -opacity  icons on the background
 *   --theme-primary-icon-size | -color | -opacity
 *   --theme-card-color                     card style colour, else the card colour
 *   --theme-card-radius
 *   --theme-card-border                    border shorthand (drawn inside: use box-sizing: border-box)
 *   --theme-divider-color                  divider style colour, else the divider colour
 *   --theme-divider-thickness
 *   --theme-divider-indent
 */

export type ThemeCssVariables = Readonly<Record<`--theme-${string}`, string>>;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function textVariables(theme: AppTheme, which: TextThemeKind, script: ScriptCategory): Record<string, string> {
  const prefix = which === 'text' ? '--theme-text' : '--theme-primary-text';
  const variables: Record<string, string> = {};
  for (const role of textRoles) {
    const style = resolveTextStyle(theme, which, role, script);
    const name = `${prefix}-${kebab(role)}`;
    const font = textStyleToCssFont(style);
    if (font !== undefined) variables[`${name}-font`] = font;
    if (style.color !== undefined) variables[`${name}-color`] = colorToCss(style.color);
    variables[`${name}-letter-spacing`] = `${style.letterSpacing ?? 0}px`;
  }
  return variables;
}

function iconVariables(prefix: string, icon: IconTheme): Record<string, string> {
  return {
    [`${prefix}-size`]: `${icon.size}px`,
    [`${prefix}-color`]: colorToCss(icon.color),
    [`${prefix}-opacity`]: String(icon.opacity),
  };
}

export function themeCssVariables(theme: AppTheme, scriptCategory: ScriptCategory): ThemeCssVariables {
  const colors: Record<string, Color> = {
    primary: theme.primaryColor,
    canvas: theme.canvasColor,
    'page-background': theme.pageBackgroundColor,
    'bottom-bar': theme.bottomBarColor,
    card: theme.cardColor,
    divider: theme.dividerColor,
    background: theme.backgroundColor,
    'dialog-background': theme.dialogBackgroundColor,
    indicator: theme.indicatorColor,
    error: theme.errorColor,
  };
  const { side, radius } = theme.cardStyle.shape;
  return {
    '--theme-brightness': theme.colorScheme.brightness,
    ...Object.fromEntries(Object.entries(colors).map(([name, color]) => [`--theme-color-${name}`, colorToCss(color)])),
    ...Object.fromEntries(
      colorSlots.map((slot) => [`--theme-scheme-${kebab(slot)}`, colorToCss(schemeColor(theme.colorScheme, slot))]),
    ),
    ...textVariables(theme, 'text', scriptCategory),
    ...textVariables(theme, 'primaryText', scriptCategory),
    ...iconVariables('--theme-icon', theme.iconTheme),
    ...iconVariables('--theme-primary-icon', theme.primaryIconTheme),
    '--theme-card-color': colorToCss(theme.cardStyle.color ?? theme.cardColor),
    '--theme-card-radius': `${radius}px`,
    '--theme-card-border': side.style === 'none' ? 'none' : `${side.width}px solid ${colorToCss(side.color)}`,
    '--theme-divider-color': colorToCss(theme.dividerStyle.color ?? theme.dividerColor),
    '--theme-divider-thickness': `${theme.dividerStyle.thickness ?? 1}px`,
    '--theme-divider-indent': `${theme.dividerStyle.indent ?? 0}px`,
  };
}
