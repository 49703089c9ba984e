import type { AppColorScheme } from '../../platform/theme/AppColorScheme';
// With its extension: the Vite config loads this file too, and Node's own loader wants one.
import { black, white } from '../../platform/theme/Color.ts';

/** The configured scheme: light, with no dark variant. */
export const appColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: white,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
};
