import type { ScreenConfig } from '../config/ScreenConfig';
import type { ScreenEntry } from '../config/ScreenEntry';
import type { NavigatorObserver, Route } from '../platform/navigation/types';
import type { NavigationService } from './NavigationService';

/**
 * Tracks the configured screen in front; closing a full page runs the interceptor chain for the screen
 * being left, with nothing to push, so that closing a screen counts like a navigation.
 */
export class ScreenRouteObserver implements NavigatorObserver {
  readonly routeConfigs: ReadonlyMap<string, ScreenConfig>;
  currentRoute: string | undefined;
  // The configured screen each route on the stack belongs to: its own name, or, for a route pushed
  // without one (an archive sub-page), the screen of the route it was opened from.
  private readonly screenOfRoute = new Map<number, string | undefined>();

  constructor(
    readonly service: NavigationService,
    screens: readonly ScreenEntry[],
  ) {
    // A later entry with the same route wins, as in the route table.
    this.routeConfigs = new Map(screens.map((entry) => [entry.config.route, entry.config]));
  }

  didPush(route: Route, previousRoute?: Route): void {
    if (route.settings.name !== undefined) this.currentRoute = route.settings.name;
    const openedFrom = previousRoute === undefined ? undefined : this.screenOfRoute.get(previousRoute.id);
    this.screenOfRoute.set(route.id, route.settings.name ?? openedFrom ?? this.currentRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onScreenPopped(route, previousRoute);
  }

  onScreenPopped(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.currentRoute = route.settings.name;
    // A sub-page pushed without a name is closed as the screen it was opened from; the last named
    // route can be a page closed before the sub-page was opened.
    const closedScreen = route.settings.name ?? this.screenOfRoute.get(route.id) ?? this.currentRoute;
    this.screenOfRoute.delete(route.id);
    const config = closedScreen === undefined ? undefined : this.routeConfigs.get(closedScreen);
    if (previousRoute === undefined || config === undefined || route.kind !== 'page') return;
    void this.service.runNavigationInterceptors(config, () => undefined);
  }
}
