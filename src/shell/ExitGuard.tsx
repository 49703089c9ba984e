import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
import { deferredModule } from '../platform/deferred/deferredModule';
import type { NavigatorHandle } from '../platform/navigation/types';
import { useLookup, useViewContext, ValueProvider, type ViewContext } from '../platform/providers/ValueProvider';
import { ExitFlowController, ExitFlowControllerKey, type ExitFlowState } from './exit/ExitFlowController';

// The exit flow's checks let the user go in most configurations, so its dialogs come after the first screen.
const exitPromptDialog = deferredModule(() => import('./exit/showExitPromptDialog'));
const exitDialog = deferredModule(() => import('./exit/showExitDialog'));

interface ExitGuardProps {
  /** The navigator the exit dialogs are shown on. */
  readonly navigatorKey: RefObject<NavigatorHandle | null>;
  readonly children: ReactNode;
}

function createExitFlowController(): ExitFlowController {
  const controller = new ExitFlowController();
  void controller.startExitFlow();
  return controller;
}

/** Shows the exit flow's dialogs over every screen; the navigator below is shown unchanged. */
export function ExitGuard({ navigatorKey, children }: ExitGuardProps) {
  return (
    <ValueProvider of={ExitFlowControllerKey} create={createExitFlowController}>
      <ExitFlowListener navigatorKey={navigatorKey}>{children}</ExitFlowListener>
    </ValueProvider>
  );
}

function ExitFlowListener({ navigatorKey, children }: ExitGuardProps) {
  // The first lookup makes the controller, so the flow starts with the guard's first build.
  const controller = useLookup(ExitFlowControllerKey);
  const viewContext = useViewContext();
  // Subscribed in the commit of the build that made the controller, before its first check answers.
  useLayoutEffect(
    () => controller.subscribe((state) => onExitFlowState(state, navigatorKey, viewContext)),
    [controller, navigatorKey, viewContext],
  );
  return children;
}

function onExitFlowState(
  state: ExitFlowState,
  navigatorKey: RefObject<NavigatorHandle | null>,
  viewContext: ViewContext,
): void {
  switch (state.kind) {
    case 'ExitFlowPromptDialog':
      void exitPromptDialog.load().then((module) => module.showExitPromptDialog(navigatorKey, viewContext));
      return;
    case 'ExitFlowExitDialog':
      void exitDialog.load().then((module) => module.showExitDialog(navigatorKey));
      return;
    default:
      return;
  }
}
