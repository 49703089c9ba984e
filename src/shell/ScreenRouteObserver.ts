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

  constructor(
    readonly service: NavigationService,
    screens: readonly ScreenEntry[],
  ) {
    // A later entry with the same route wins, as in the route table.
    this.routeConfigs = new Map(screens.map((entry) => [entry.config.route, entry.config]));
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.currentRoute = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onScreenPopped(route, previousRoute);
  }

  onScreenPopped(route: Route, previousRoute: Route | undefined): void {
    // A sub-page pushed without a name keeps the last named route: its screen is the one closed.
    if (route.settings.name !== undefined) this.currentRoute = route.settings.name;
    const config = this.currentRoute === undefined ? undefined : this.routeConfigs.get(this.currentRoute);
    if (previousRoute === undefined || config === undefined || route.kind !== 'page') return;
    void this.service.runNavigationInterceptors(config, () => undefined);
  }
}
