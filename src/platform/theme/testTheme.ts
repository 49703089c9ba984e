import type { AppTheme } from './AppTheme';
import { black, white } from './Color';
import { defaultThemeParts } from './defaultThemeParts';

/** A light theme with a dark primary colour and the toolkit's defaults, for tests. */
export const testTheme: AppTheme = {
  colorScheme: {
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: white,
    secondary: 0xff265795,
    onSecondary: black,
    error: 0xffb00020,
    onError: white,
    background: 0xfff1f7f5,
    onBackground: black,
    surface: 0xffb5daea,
    onSurface: black,
  },
  primaryColor: 0xff206150,
  canvasColor: 0xfff1f7f5,
  pageBackgroundColor: 0xfff1f7f5,
  bottomBarColor: 0xffb5daea,
  cardColor: 0xffb5daea,
  dividerColor: 0x1f000000,
  backgroundColor: 0xfff1f7f5,
  dialogBackgroundColor: 0xfff1f7f5,
  indicatorColor: white,
  errorColor: 0xffb00020,
  applyElevationOverlay: false,
  ...defaultThemeParts('light', 0xff206150),
};
