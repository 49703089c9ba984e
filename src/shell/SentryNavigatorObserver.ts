import type { NavigatorObserver, Route } from '../platform/navigation/types';
import { ports } from '../platform/ports';

function record(state: 'didPush' | 'didPop', from: Route | undefined, to: Route | undefined): void {
  ports().errorReporter.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state, from: from?.settings.name ?? null, to: to?.settings.name ?? null },
  });
}

/** Leaves a navigation breadcrumb for every push and pop, so error reports show how the user got there. */
export function createSentryNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previousRoute) => record('didPush', previousRoute, route),
    // A pop goes from the popped route back to the one below it.
    didPop: (route, previousRoute) => record('didPop', route, previousRoute),
  };
}
