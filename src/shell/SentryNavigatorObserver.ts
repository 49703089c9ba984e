import type { NavigatorObserver, Route } from '../platform/navigation/types';
import { ports } from '../platform/ports';

function record(state: 'didPush' | 'didPop', route: Route, previousRoute: Route | undefined): void {
  ports().errorReporter.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state, from: previousRoute?.settings.name ?? null, to: route.settings.name ?? null },
  });
}

/** Leaves a navigation breadcrumb for every push and pop, so error reports show how the user got there. */
export function createSentryNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previousRoute) => record('didPush', route, previousRoute),
    didPop: (route, previousRoute) => record('didPop', route, previousRoute),
  };
}
