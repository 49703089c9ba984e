import { material2018Typography } from '../../platform/theme/material2018Typography';
import type { Typography } from '../../platform/theme/Typography';

/** The 2018 Material Design typography for Android, taken by the base theme and the drawer theme. */
export const typography2018: Typography = material2018Typography;
