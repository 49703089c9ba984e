import { lazy } from '../../platform/values/lazy';
import { buildBaseTheme } from './buildBaseTheme';

/** The one shared base theme (`AppConfig.theme`), built on first use. */
export const baseTheme = lazy(buildBaseTheme);
