/*
 * These tests pin down how NavigationService walks its interceptors before a push, and what
 * happens when a step of that walk fails. Recorders write each question and notification into one
 * shared log, so a single array comparison proves the order across several interceptors. Pushes
 * land in a fake navigator, while analytics events and error reports are read back from the fake
 * ports. Tests that go through navigateTo need a flush before asserting once an interceptor is
 * present, whereas runNavigationInterceptors can be awaited to its end.
 */
import { describe, expect, test, vi } from 'vitest';
import { aboutScreenConfig, dashboardScreenConfig, webViewScreenConfig } from '../config/configuredScreens';
import type { ScreenConfig } from '../config/ScreenConfig';
import type { NavigatorHandle } from '../platform/navigation/types';
import { fakePorts } from '../test/fakePorts';
import { ConcurrentModificationError, NavigationService, type NavigationInterceptor } from './NavigationService';

/**
 * A zero timeout fires after the queued promise callbacks, so awaits on settled answers have all
 * continued by then. An interceptor whose promise is still pending stays pending across a flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only pushNamed records anything; the other members give fixed answers. The closure and the
 * returned object share one array, so a test may wrap pushNamed and still read the names from
 * pushed.
 */
function fakeNavigator(): NavigatorHandle & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    routes: [],
    pushNamed: async (name: string) => {
      pushed.push(name);
      return undefined;
    },
    push: async () => undefined,
    pop: () => undefined,
    maybePop: async () => false,
    canPop: () => false,
  } as NavigatorHandle & { pushed: string[] };
}

/** An interceptor that records what it is asked, into a shared log. */
function recorder(
  name: string,
  log: string[],
  answer: (proceed: () => void) => Promise<boolean> = async () => false,
): NavigationInterceptor & { proceed?: () => void } {
  // The object needs a name because its own method writes the latest continuation back onto it.
  const interceptor: NavigationInterceptor & { proceed?: () => void } = {
    interceptNavigation: (target: ScreenConfig, proceed) => {
      log.push(`${name}.intercept ${target.kind}`);
      // Stored before the answer is computed, so a test can run the continuation long after the
      // interceptor has replied.
      interceptor.proceed = proceed;
      return answer(proceed);
    },
    onNavigated: (target) => log.push(`${name}.onNavigated ${target.kind}`),
  };
  return interceptor;
}

const navigationEvents = () => fakePorts().flurry.events.filter((event) => event.name === 'v3-navigation');

describe('NavigationService', () => {
  test('is one instance for the whole app', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
  });

  test('with no interceptors, logs and pushes within the same run', () => {
    const service = new NavigationService();
    const navigator = fakeNavigator();
    // Deliberately not awaited: with an empty list the walk breaks out before its first await, so
    // event and push have happened by the next line. An await added ahead of the continuation in
    // the service would fail this test.
    void service.navigateTo(dashboardScreenConfig(), navigator);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardScreenConfig' } }]);
    expect(navigator.pushed).toEqual(['/dashboard_1701822270_b784fc032b']);
  });

  test('asks every interceptor in turn, then logs, notifies every one and pushes, in that order', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    service.interceptors.push(recorder('first', log), recorder('second', log));
    const navigator = fakeNavigator();
    // The original is kept so that the wrapper can log the push among the interceptor entries and
    // still record it.
    const pushNamed = navigator.pushNamed;
    navigator.pushNamed = async (name) => {
      log.push(`push ${name}`);
      return pushNamed(name);
    };
    await service.navigateTo(webViewScreenConfig(), navigator);
    await flush();
    expect(log).toEqual([
      'first.intercept WebViewScreenConfig',
      'second.intercept WebViewScreenConfig',
      'first.onNavigated WebViewScreenConfig',
      'second.onNavigated WebViewScreenConfig',
      'push /htmlarchive_1701823439_8ba340aa36',
    ]);
  });

  test('waits for each interceptor before asking the next; navigateTo returns before the walk ends', async () => {
    const log: string[] = [];
    // Assigned only when the slow interceptor is asked, so calling it earlier would throw.
    let release!: () => void;
    const slow = recorder('slow', log, () => new Promise((resolve) => (release = () => resolve(false))));
    const service = new NavigationService();
    service.interceptors.push(slow, recorder('next', log));
    const navigator = fakeNavigator();
    await service.navigateTo(dashboardScreenConfig(), navigator);
    await flush();
    // The awaited navigateTo has already resolved here although the first interceptor has not
    // answered, which shows that it waits only for the start of the walk.
    expect(log).toEqual(['slow.intercept DashboardScreenConfig']);
    expect(navigator.pushed).toEqual([]);
    release();
    await flush();
    expect(log).toContain('next.intercept DashboardScreenConfig');
    expect(navigator.pushed).toEqual(['/dashboard_1701822270_b784fc032b']);
  });

  test('a taken-over navigation asks the rest too, and goes on only when the taker proceeds', async () => {
    const log: string[] = [];
    const taker = recorder('ads', log, async () => true);
    const service = new NavigationService();
    service.interceptors.push(taker, recorder('banner', log), recorder('tracker', log));
    const navigator = fakeNavigator();
    void service.navigateTo(webViewScreenConfig(), navigator);
    await flush();
    expect(log).toEqual([
      'ads.intercept WebViewScreenConfig',
      'banner.intercept WebViewScreenConfig',
      'tracker.intercept WebViewScreenConfig',
    ]);
    expect(navigationEvents()).toEqual([]);
    expect(navigator.pushed).toEqual([]);

    // No flush follows, because the continuation logs, notifies and pushes synchronously. The log
    // already holds three intercept entries, so slice(3) leaves just the notifications.
    taker.proceed!();
    expect(log.slice(3)).toEqual([
      'ads.onNavigated WebViewScreenConfig',
      'banner.onNavigated WebViewScreenConfig',
      'tracker.onNavigated WebViewScreenConfig',
    ]);
    expect(navigationEvents()).toHaveLength(1);
    expect(navigator.pushed).toEqual(['/htmlarchive_1701823439_8ba340aa36']);
  });

  test('"to" names the configuration kind, not the route', async () => {
    const service = new NavigationService();
    const continuation = vi.fn();
    await service.runNavigationInterceptors(aboutScreenConfig(), continuation);
    // Route and kind are made to disagree here: the event must still carry the kind, since it is
    // built from target.kind.
    await service.runNavigationInterceptors({ ...webViewScreenConfig(), route: '/another' }, continuation);
    await service.runNavigationInterceptors(webViewScreenConfig(), continuation);
    expect(navigationEvents().map((event) => event.parameters.to)).toEqual([
      'AboutScreenConfig',
      'WebViewScreenConfig',
      'WebViewScreenConfig',
    ]);
    expect(continuation).toHaveBeenCalledTimes(3);
  });

  describe('failures', () => {
    test.each([
      [
        'throws',
        (): Promise<boolean> => {
          // Thrown before any promise exists, unlike the rejection in the next case. Both reach
          // the same catch because the service calls the interceptor inside its try.
          throw new Error('broken');
        },
      ],
      ['fails its future', () => Promise.reject(new Error('broken'))],
    ])(
      'an interceptor that %s is reported with the hint, and the navigation still runs once',
      async (_case, answer) => {
        const log: string[] = [];
        const service = new NavigationService();
        service.interceptors.push(recorder('broken', log, answer), recorder('never asked', log));
        const continuation = vi.fn();
        await service.runNavigationInterceptors(dashboardScreenConfig(), continuation);
        const [report] = fakePorts().errorReporter.captured;
        expect(report?.error).toEqual(new Error('broken'));
        const message = String(report?.hint?.data?.exception);
        expect(message.startsWith('Error when navigating to ')).toBe(true);
        expect(message).toContain('DashboardScreenConfig');
        expect(Object.keys(report?.hint?.data ?? {})).toEqual(['exception']);
        expect(continuation).toHaveBeenCalledTimes(1);
        // The error leaves the loop at index 0, so the second recorder gets no question. It is
        // still notified by the continuation, hence the check on the intercept entry alone.
        expect(log).not.toContain('never asked.intercept DashboardScreenConfig');
      },
    );

    test('a failing continuation is reported and run a second time: two events, two rounds of onNavigated', async () => {
      const log: string[] = [];
      const service = new NavigationService();
      service.interceptors.push(recorder('only', log));
      let runs = 0;
      const continuation = () => {
        runs += 1;
        // The first run logs its event and notifies before this throw; the catch then reports and
        // starts the whole continuation again, giving two of each.
        if (runs === 1) throw new Error('push failed');
      };
      await service.runNavigationInterceptors(webViewScreenConfig(), continuation);
      expect(fakePorts().errorReporter.captured.map((report) => report.error)).toEqual([new Error('push failed')]);
      expect(runs).toBe(2);
      expect(navigationEvents()).toHaveLength(2);
      expect(log.filter((line) => line.startsWith('only.onNavigated'))).toHaveLength(2);
    });

    test('an error in the run after the report is not caught', async () => {
      const service = new NavigationService();
      const continuation = () => {
        throw new Error('still failing');
      };
      await expect(service.runNavigationInterceptors(webViewScreenConfig(), continuation)).rejects.toThrow(
        'still failing',
      );
      // The second failure happens inside the catch block, so it rejects the caller's promise
      // without a second report.
      expect(fakePorts().errorReporter.captured).toHaveLength(1);
    });

    test('an interceptor added during the walk ends it with a concurrent-modification error, then the navigation goes on', async () => {
      const log: string[] = [];
      const service = new NavigationService();
      const late = recorder('late', log);
      service.interceptors.push(
        recorder('adder', log, async () => {
          // The walk noted a length of 1 and now finds 2 at the top of its next pass, so it throws
          // before the late interceptor can be asked.
          service.interceptors.push(late);
          return false;
        }),
      );
      const continuation = vi.fn();
      await service.runNavigationInterceptors(aboutScreenConfig(), continuation);
      expect(fakePorts().errorReporter.captured[0]?.error).toBeInstanceOf(ConcurrentModificationError);
      expect(log).not.toContain('late.intercept AboutScreenConfig');
      expect(continuation).toHaveBeenCalledTimes(1);
    });

    test('an interceptor added by onNavigated stops the notification round inside the continuation', async () => {
      const log: string[] = [];
      const service = new NavigationService();
      const adder = recorder('adder', log);
      // Every run adds one more interceptor. The first run starts with 2, sees 3 and throws, which
      // is caught and reported; the rerun starts with 3, sees 4 and throws to the caller. Neither
      // gets past the first interceptor, so the second is not notified and the continuation is not
      // reached.
      adder.onNavigated = () => {
        log.push('adder.onNavigated');
        service.interceptors.push(recorder('late', log));
      };
      service.interceptors.push(adder, recorder('second', log));
      const continuation = vi.fn();
      await expect(service.runNavigationInterceptors(aboutScreenConfig(), continuation)).rejects.toBeInstanceOf(
        ConcurrentModificationError,
      );
      expect(log.filter((line) => line === 'second.onNavigated AboutScreenConfig')).toEqual([]);
      expect(continuation).not.toHaveBeenCalled();
    });
  });
});
