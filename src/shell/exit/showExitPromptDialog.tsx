import type { RefObject } from 'react';
import { showDialog } from '../../platform/navigation/showDialog';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { ViewContext } from '../../platform/providers/ValueProvider';
import { ExitFlowControllerKey } from './ExitFlowController';
import { navigatorOfKey } from './navigatorOfKey';

/**
 * Holds the user at the exit prompt; closing it without a result continues the exit flow.
 * `viewContext` lies below the exit guard, so it finds the guard's controller.
 */
export async function showExitPromptDialog(
  navigatorKey: RefObject<NavigatorHandle | null>,
  viewContext: ViewContext,
): Promise<void> {
  const result = await showDialog(navigatorOfKey(navigatorKey), {
    label: 'Exit prompt',
    barrierDismissible: false,
    builder: () => null,
  });
  if (result === undefined) void viewContext.lookup(ExitFlowControllerKey).continueExitFlow();
}
