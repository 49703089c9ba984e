import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../platform/navigation/types';

/** What an overflow-menu entry's function gets of the header it was chosen in. */
export interface AppBarActionContext {
  readonly navigator: NavigatorHandle;
}

export interface AppBarMenuItem {
  readonly enabled: boolean;
  readonly height: number;
  readonly row: () => ReactNode;
  readonly onSelected: (context: AppBarActionContext) => void;
}

/** One header action: its view in the bar, and its entry when it sits in the overflow menu. */
export interface AppBarAction {
  readonly inlineView: () => ReactNode;
  readonly menuItem: AppBarMenuItem;
}
