import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { ScreenConfig } from '../config/ScreenConfig';
import type { NavigatorHandle } from '../platform/navigation/types';
import { ports } from '../platform/ports';

export interface NavigationInterceptor {
  /** True: the interceptor has taken the navigation over and runs `proceed` itself when ready (or never). */
  interceptNavigation(target: ScreenConfig, proceed: () => void): Promise<boolean>;
  /** Called once for every run of the continuation, before the push. */
  onNavigated(target: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The navigation interceptors changed during a walk over them');
    this.name = 'ConcurrentModificationError';
  }
}

function describeTarget(target: ScreenConfig): string {
  return `${target.kind}(route: ${target.route}, title: ${target.title})`;
}

/** The one way app logic opens a configured screen: through every interceptor, logged, then pushed. */
export class NavigationService {
  private static single: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.single ??= new NavigationService();
    return NavigationService.single;
  }

  /** Appended to by the start-up; never shrinks. */
  readonly interceptors: NavigationInterceptor[] = [];

  /** Completes as soon as the interceptor run has started, not when the page is shown. */
  async navigateTo(target: ScreenConfig, navigator: NavigatorHandle): Promise<void> {
    this.startNavigation(target, navigator);
  }

  startNavigation(target: ScreenConfig, navigator: NavigatorHandle): void {
    const pushTargetRoute = () => {
      void navigator.pushNamed(target.route);
    };
    void this.runNavigationInterceptors(target, pushTargetRoute);
  }

  async runNavigationInterceptors(target: ScreenConfig, continuation: () => void): Promise<void> {
    const { interceptors } = this;
    // Made afresh per run and shared by its interceptors; it may run more than once.
    const navigationContinuation = () => {
      void logAnalyticsEvent('v3-navigation', { to: target.kind });
      const length = interceptors.length;
      for (let index = 0; index < length; index += 1) {
        interceptors[index]!.onNavigated(target);
        if (interceptors.length !== length) throw new ConcurrentModificationError();
      }
      continuation();
    };

    try {
      let taken = false;
      const length = interceptors.length;
      for (let index = 0; ; index += 1) {
        if (interceptors.length !== length) throw new ConcurrentModificationError();
        if (index >= length) break;
        // Every interceptor is asked, also after one has taken the navigation over.
        if (await interceptors[index]!.interceptNavigation(target, navigationContinuation)) taken = true;
      }
      if (!taken) navigationContinuation();
    } catch (error) {
      await ports().errorReporter.captureException(error, {
        data: { exception: `Error when navigating to ${describeTarget(target)}` },
      });
      // A broken interceptor never blocks the navigation; a failure of this run is the caller's.
      navigationContinuation();
    }
  }
}
