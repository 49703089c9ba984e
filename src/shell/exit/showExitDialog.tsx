import type { RefObject } from 'react';
import { showDialog } from '../../platform/navigation/showDialog';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { ports } from '../../platform/ports';
import { navigatorOfKey } from './navigatorOfKey';

/** Holds the user at the exit dialog; closing it without a result leaves the app. */
export async function showExitDialog(navigatorKey: RefObject<NavigatorHandle | null>): Promise<void> {
  const result = await showDialog(navigatorOfKey(navigatorKey), {
    label: 'Exit app',
    barrierDismissible: false,
    builder: () => null,
  });
  if (result === undefined) ports().appLifecycle.exitApp();
}
