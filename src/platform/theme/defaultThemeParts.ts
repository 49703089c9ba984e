import type { AppTheme } from './AppTheme';
import { defaultCardStyle } from './CardStyle';
import { estimateBrightness, white, type Brightness, type Color } from './Color';
import { defaultDividerStyle } from './DividerStyle';
import type { IconTheme } from './IconTheme';
import { material2018Typography } from './material2018Typography';
import { typographyColorSet } from './Typography';

export type DefaultThemeParts = Pick<
  AppTheme,
  'textTheme' | 'primaryTextTheme' | 'iconTheme' | 'primaryIconTheme' | 'typography' | 'cardStyle' | 'dividerStyle'
>;

function defaultIconTheme(background: Brightness): IconTheme {
  return { size: 24, color: background === 'dark' ? white : 0xdd000000, opacity: 1 };
}

/**
 * The toolkit's own values (2018 Material style) for a theme of this brightness whose primary colour
 * is `primaryColor`: text and icons that read on the background and on the primary colour.
 */
export function defaultThemeParts(brightness: Brightness, primaryColor: Color): DefaultThemeParts {
  const typography = material2018Typography;
  const onPrimary = estimateBrightness(primaryColor);
  return {
    textTheme: typographyColorSet(typography, brightness),
    primaryTextTheme: typographyColorSet(typography, onPrimary),
    iconTheme: defaultIconTheme(brightness),
    primaryIconTheme: defaultIconTheme(onPrimary),
    typography,
    cardStyle: defaultCardStyle,
    dividerStyle: defaultDividerStyle,
  };
}
