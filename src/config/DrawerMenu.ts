import type { ScrollController } from '../platform/scroll/ScrollController';
import type { ScreenConfig } from './ScreenConfig';

/** A row that shows a screen's icon and title and opens that screen. */
export interface DrawerMenuItem {
  readonly kind: 'DrawerMenuItem';
  readonly screenConfig: ScreenConfig;
}

/** A horizontal line between rows. */
export interface DrawerMenuSeparator {
  readonly kind: 'DrawerMenuSeparator';
  /** The space the line takes, in logical pixels. */
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at its start edge. */
  readonly indent: number;
}

export type DrawerMenuEntry = DrawerMenuItem | DrawerMenuSeparator;

/** The drawer's contents; one instance, held by `AppConfig` for the life of the app. */
export interface DrawerMenu {
  readonly items: readonly DrawerMenuEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** The row list's scroll position; owned by the menu and never released. */
  readonly scrollController: ScrollController;
}

export function drawerMenuItem(screenConfig: ScreenConfig): DrawerMenuItem {
  return { kind: 'DrawerMenuItem', screenConfig };
}

export function drawerMenuSeparator(height: number, thickness: number, indent: number): DrawerMenuSeparator {
  return { kind: 'DrawerMenuSeparator', height, thickness, indent };
}
