import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { PingService } from '../analytics/PingService';
import type { InterstitialAdProvider } from '../config/AdProvider';
import {
  aboutScreenConfig,
  dashboardScreenConfig,
  webViewRoute,
  webViewScreenConfig,
} from '../config/configuredScreens';
import { configuredAnalyticsEndpoint } from '../config/configuredValues';
import type { ScreenConfig } from '../config/ScreenConfig';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import { NavigationService } from '../shell/NavigationService';
import { randomIntInRange } from '../platform/random/randomIntInRange';
import { fakePorts } from '../test/fakePorts';
import { AdMobInterstitialProvider } from './AdMobInterstitialProvider';
import { InterstitialAdManager } from './InterstitialAdManager';

vi.mock('../platform/random/randomIntInRange', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/random/randomIntInRange')>();
  return { randomIntInRange: vi.fn(actual.randomIntInRange) };
});

const now = Date.parse('2025-03-01T10:00:00Z');

type FakeProvider = InterstitialAdProvider & {
  loaded: boolean;
  loading: boolean;
  loadAd: Mock<() => void>;
  showAd: Mock<() => void>;
  attachManager: Mock<InterstitialAdProvider['attachManager']>;
};

/** A provider whose state the test sets; it records the manager's calls and changes nothing itself. */
function fakeProvider(
  network = 'adMobInterstitial',
  state: { loaded?: boolean; loading?: boolean } = {},
): FakeProvider {
  return {
    network,
    loaded: state.loaded ?? true,
    loading: state.loading ?? false,
    initialize: async () => true,
    attachManager: vi.fn(),
    loadAd: vi.fn(),
    showAd: vi.fn(),
  };
}

function pingService(manager: InterstitialAdManager, enabled: boolean): PingService {
  return new PingService(manager, { ...configuredAnalyticsEndpoint(), enabled });
}

interface FixtureOptions {
  readonly start?: boolean;
  readonly draw?: boolean;
  readonly providers?: FakeProvider[];
}

/** A manager as the ads start-up leaves it, past any threshold, with the ping endpoint off. */
function fixture({ start = true, draw = true, providers = [fakeProvider()] }: FixtureOptions = {}) {
  const manager = new InterstitialAdManager();
  manager.interval = 90_000;
  const ping = pingService(manager, false);
  manager.providers.push(...providers);
  if (start) manager.markStarted();
  if (draw) manager.startInterstitials();
  manager.navigationCount = 5;
  return { manager, ping, providers };
}

type Fixture = ReturnType<typeof fixture>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialAdManager fields', () => {
  test('starts with nothing shown and nothing counted; threshold and started are unset until the start-up', () => {
    const manager = new InterstitialAdManager();
    expect(manager.providers).toEqual([]);
    expect(manager.interval).toBeUndefined();
    expect(manager.pendingProceed).toBeUndefined();
    expect(manager.lastShownAt).toBe(0);
    expect(manager.lastShownProvider).toBeUndefined();
    expect(manager.navigationCount).toBe(0);
    expect(manager.excludedRoutes).toEqual([]);
    expect(() => manager.navigationThreshold).toThrow(NotInitializedError);
    expect(() => manager.started).toThrow(NotInitializedError);
    manager.markStarted();
    expect(manager.started).toBe(true);
  });

  test.each([0, 1234, 90_000, undefined])('the interval takes %s', (value) => {
    const manager = new InterstitialAdManager();
    manager.interval = 5;
    manager.interval = value;
    expect(manager.interval).toBe(value);
  });

  test.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, '90000', null])(
    'the interval refuses %s and keeps its value',
    (value) => {
      const manager = new InterstitialAdManager();
      manager.interval = 5;
      expect(() => {
        manager.interval = value as unknown as number;
      }).toThrow(TypeError);
      expect(manager.interval).toBe(5);
    },
  );
});

describe('startInterstitials', () => {
  test('attaches every provider in order, then draws the threshold from 2 to 5 once', async () => {
    const draw = vi.mocked(randomIntInRange);
    draw.mockClear();
    const log: string[] = [];
    const first = fakeProvider('first');
    const second = fakeProvider('second');
    first.attachManager.mockImplementation(() => log.push('first'));
    second.attachManager.mockImplementation(() => log.push('second'));
    draw.mockImplementationOnce(() => {
      log.push('draw');
      return 4;
    });
    const { manager } = fixture({ providers: [first, second] });
    expect(log).toEqual(['first', 'second', 'draw']);
    expect(first.attachManager).toHaveBeenCalledWith(manager);
    expect(second.attachManager).toHaveBeenCalledWith(manager);
    expect(draw).toHaveBeenCalledOnce();
    expect(draw).toHaveBeenCalledWith(2, 5);
    expect(manager.navigationThreshold).toBe(4);

    manager.navigationCount = 0;
    for (let i = 0; i < 6; i += 1) {
      await manager.interceptNavigation(webViewScreenConfig(), () => undefined);
      manager.onNavigated(webViewScreenConfig());
    }
    expect(draw).toHaveBeenCalledOnce();
    expect(manager.navigationThreshold).toBe(4);
  });
});

describe('interceptNavigation', () => {
  const web = () => webViewScreenConfig();

  interface Rule {
    readonly rule: string;
    readonly options?: FixtureOptions;
    readonly target?: () => ScreenConfig;
    readonly arrange?: (f: Fixture) => void;
    readonly expected: boolean | 'error';
    /** What else the rule does to the providers. */
    readonly check?: (f: Fixture) => void;
  }

  const enableEndpoint = (f: Fixture) => pingService(f.manager, true);

  test.each<Rule>([
    { rule: 'not started', options: { start: false }, expected: 'error' },
    { rule: 'started without a drawn threshold', options: { draw: false }, expected: 'error' },
    {
      rule: 'count below the threshold',
      arrange: (f) => (f.manager.navigationCount = f.manager.navigationThreshold - 1),
      expected: false,
    },
    {
      rule: 'count at the threshold',
      arrange: (f) => (f.manager.navigationCount = f.manager.navigationThreshold),
      expected: true,
    },
    { rule: 'no providers', options: { providers: [] }, expected: false },
    {
      rule: "target's interstitials off",
      target: () => ({ ...web(), interstitialAdsEnabled: false }),
      expected: false,
    },
    { rule: "target's networks empty", target: () => ({ ...web(), interstitialAdNetworks: [] }), expected: false },
    {
      rule: "provider's network not listed",
      target: () => ({ ...web(), interstitialAdNetworks: ['adMobBanner'] }),
      expected: false,
    },
    { rule: 'excluded route', arrange: (f) => f.manager.excludedRoutes.push(webViewRoute), expected: false },
    { rule: 'no eligible provider', options: { providers: [fakeProvider('otherNetwork')] }, expected: false },
    {
      rule: 'first interstitial of the run ignores the interval',
      arrange: (f) => (f.manager.interval = 10 ** 12),
      expected: true,
    },
    { rule: 'interval unset', arrange: (f) => (f.manager.interval = undefined), expected: 'error' },
    {
      rule: 'interval not over since the last one',
      arrange: (f) => (f.manager.lastShownAt = now - 89_999),
      expected: false,
    },
    {
      rule: 'interval over since the last one',
      arrange: (f) => (f.manager.lastShownAt = now - 90_000),
      expected: true,
    },
    {
      rule: 'interval 0',
      arrange: (f) => {
        f.manager.interval = 0;
        f.manager.lastShownAt = now;
      },
      expected: true,
    },
    {
      rule: 'not loaded: a load is started',
      options: { providers: [fakeProvider('adMobInterstitial', { loaded: false })] },
      expected: false,
      check: (f) => expect(f.providers[0]!.loadAd).toHaveBeenCalledOnce(),
    },
    {
      rule: 'loading: no second load',
      options: { providers: [fakeProvider('adMobInterstitial', { loaded: false, loading: true })] },
      expected: false,
      check: (f) => expect(f.providers[0]!.loadAd).not.toHaveBeenCalled(),
    },
    {
      rule: 'endpoint disabled: the remote switch is not consulted',
      arrange: (f) => {
        f.ping.adsEnabled = false;
        f.ping.networkSwitches.set('admob', false);
      },
      expected: true,
    },
    { rule: 'endpoint enabled, ads enabled, no admob switch', arrange: enableEndpoint, expected: true },
    {
      rule: 'endpoint enabled, adsEnabled false',
      arrange: (f) => void (enableEndpoint(f).adsEnabled = false),
      expected: false,
    },
    {
      rule: 'endpoint enabled, admob switched off',
      arrange: (f) => void enableEndpoint(f).networkSwitches.set('admob', false),
      expected: false,
    },
    {
      rule: 'endpoint enabled, admob switched on',
      arrange: (f) => void enableEndpoint(f).networkSwitches.set('admob', true),
      expected: true,
    },
  ])('$rule → $expected', async ({ options, target = web, arrange, expected, check }) => {
    // An enabled ping service sends its first ping; it never gets an answer here.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<never>(() => undefined)),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const f = fixture(options);
    arrange?.(f);
    const lastShownAt = f.manager.lastShownAt;
    const proceed = vi.fn();
    const answer = f.manager.interceptNavigation(target(), proceed);

    if (expected === 'error') {
      await expect(answer).rejects.toThrow(NotInitializedError);
    } else {
      await expect(answer).resolves.toBe(expected);
    }
    const shown = f.providers.filter((provider) => provider.showAd.mock.calls.length > 0);
    if (expected === true) {
      expect(shown).toEqual([f.providers[0]]);
      expect(f.manager.pendingProceed).toBe(proceed);
      expect(f.manager.lastShownAt).toBe(now);
      expect(f.manager.lastShownProvider).toBe(f.providers[0]);
    } else {
      expect(shown).toEqual([]);
      expect(f.manager.pendingProceed).toBeUndefined();
      expect(f.manager.lastShownAt).toBe(lastShownAt);
      expect(f.manager.lastShownProvider).toBeUndefined();
    }
    expect(proceed).not.toHaveBeenCalled();
    check?.(f);
  });

  // What each configured screen's interstitial settings come to, past the threshold with an ad loaded.
  test.each([
    { screen: 'the web view', target: webViewScreenConfig, shows: true },
    { screen: 'the dashboard', target: dashboardScreenConfig, shows: false },
    { screen: 'the about screen', target: aboutScreenConfig, shows: false },
  ])('a navigation to $screen shows an interstitial: $shows', async ({ target, shows }) => {
    const { manager, providers } = fixture();
    await expect(manager.interceptNavigation(target(), () => undefined)).resolves.toBe(shows);
    expect(providers[0]!.showAd).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  test('prefers a loaded provider other than the one shown last', async () => {
    const first = fakeProvider();
    const second = fakeProvider();
    const { manager } = fixture({ providers: [first, second] });
    manager.lastShownProvider = first;
    await expect(manager.interceptNavigation(web(), () => undefined)).resolves.toBe(true);
    expect(first.showAd).not.toHaveBeenCalled();
    expect(second.showAd).toHaveBeenCalledOnce();
    expect(manager.lastShownProvider).toBe(second);
  });

  test('skips a provider without an ad after asking it to load, and shows the next one', async () => {
    const first = fakeProvider('adMobInterstitial', { loaded: false });
    const second = fakeProvider();
    const { manager } = fixture({ providers: [first, second] });
    await expect(manager.interceptNavigation(web(), () => undefined)).resolves.toBe(true);
    expect(first.loadAd).toHaveBeenCalledOnce();
    expect(first.showAd).not.toHaveBeenCalled();
    expect(second.showAd).toHaveBeenCalledOnce();
  });

  test.each([
    ['one provider', () => [fakeProvider()]],
    ['the other provider without an ad', () => [fakeProvider(), fakeProvider('adMobInterstitial', { loaded: false })]],
  ])('with %s, the one shown last is shown again and stays the last shown', async (_case, providers) => {
    const {
      manager,
      providers: [last],
    } = fixture({ providers: providers() });
    manager.lastShownProvider = last;
    manager.lastShownAt = now - 90_000;
    const proceed = vi.fn();
    await expect(manager.interceptNavigation(web(), proceed)).resolves.toBe(true);
    expect(last!.showAd).toHaveBeenCalledOnce();
    expect(manager.lastShownProvider).toBe(last);
    expect(manager.lastShownAt).toBe(now);
    expect(manager.pendingProceed).toBe(proceed);
  });

  test('the remote switch turning every loaded provider away shows nothing, the one shown last included', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<never>(() => undefined)),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const {
      manager,
      providers: [last],
    } = fixture();
    pingService(manager, true).adsEnabled = false;
    manager.lastShownProvider = last;
    await expect(manager.interceptNavigation(web(), () => undefined)).resolves.toBe(false);
    expect(last!.showAd).not.toHaveBeenCalled();
  });

  test('a continuation left by an earlier ad is dropped by the next navigation that gets past the screen rules', async () => {
    const { manager } = fixture();
    const leftover = vi.fn();
    manager.pendingProceed = leftover;
    manager.lastShownAt = now - 1;

    // Turned away before the time is taken: the leftover stays.
    await expect(
      manager.interceptNavigation({ ...web(), interstitialAdsEnabled: false }, () => undefined),
    ).resolves.toBe(false);
    expect(manager.pendingProceed).toBe(leftover);

    // Turned away by the interval: the leftover is gone all the same.
    await expect(manager.interceptNavigation(web(), () => undefined)).resolves.toBe(false);
    expect(manager.pendingProceed).toBeUndefined();
    manager.runPendingProceed();
    expect(leftover).not.toHaveBeenCalled();
  });
});

describe('onNavigated and runPendingProceed', () => {
  test('onNavigated counts every navigation, whatever the target', () => {
    const manager = new InterstitialAdManager();
    manager.onNavigated(webViewScreenConfig());
    manager.onNavigated({ ...webViewScreenConfig(), interstitialAdsEnabled: false });
    expect(manager.navigationCount).toBe(2);
  });

  test('runPendingProceed runs the held continuation once, and does nothing without one', () => {
    const manager = new InterstitialAdManager();
    manager.runPendingProceed();
    const proceed = vi.fn();
    manager.pendingProceed = proceed;
    manager.runPendingProceed();
    manager.runPendingProceed();
    expect(proceed).toHaveBeenCalledOnce();
    expect(manager.pendingProceed).toBeUndefined();
  });
});

describe('recordInterstitialImpression', () => {
  test('logs the impression event, then asks the ping service for its report without waiting', () => {
    const { manager, ping, providers } = fixture();
    const eventsAtReport: number[] = [];
    const report = vi.spyOn(ping, 'reportInterstitialImpression').mockImplementation(() => {
      eventsAtReport.push(fakePorts().flurry.events.length);
      return new Promise<never>(() => undefined);
    });
    manager.recordInterstitialImpression(providers[0]!);
    expect(fakePorts().flurry.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(report).toHaveBeenCalledOnce();
    expect(eventsAtReport).toEqual([1]);
  });
});

describe('a navigation through the navigation service', () => {
  test('goes on at once until the threshold; then waits for the shown ad to be dismissed', async () => {
    vi.mocked(randomIntInRange).mockReturnValueOnce(2);
    const manager = new InterstitialAdManager();
    manager.interval = 90_000;
    pingService(manager, false);
    const provider = new AdMobInterstitialProvider('interstitial-unit');
    manager.providers.push(provider);
    const service = new NavigationService();
    service.interceptors.push(manager);
    manager.markStarted();
    manager.startInterstitials();
    const ads = fakePorts().mobileAds;
    const ad = ads.interstitialLoads[0]!.succeed();

    const pushed: string[] = [];
    const navigations = () => fakePorts().flurry.events.filter((event) => event.name === 'v3-navigation').length;
    const navigate = () => service.runNavigationInterceptors(webViewScreenConfig(), () => pushed.push(webViewRoute));
    await navigate();
    await navigate();
    expect(pushed).toHaveLength(2);
    expect(ad.shows).toBe(0);

    await navigate();
    expect(ad.shows).toBe(1);
    expect(pushed).toHaveLength(2);
    expect(navigations()).toBe(2);
    expect(manager.navigationCount).toBe(2);

    ad.dismiss();
    expect(pushed).toHaveLength(3);
    expect(navigations()).toBe(3);
    expect(manager.navigationCount).toBe(3);
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);

    // The next ad is ready, but the interval since the first one is not over.
    const next = ads.interstitialLoads[1]!.succeed();
    vi.setSystemTime(now + 89_999);
    await navigate();
    expect(pushed).toHaveLength(4);
    expect(next.shows).toBe(0);

    vi.setSystemTime(now + 90_000);
    await navigate();
    expect(next.shows).toBe(1);
    expect(pushed).toHaveLength(4);
  });
});
