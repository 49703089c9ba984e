import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AdProvider, BannerAdProvider, ExtraAdProvider, InterstitialAdProvider } from '../config/AdProvider';
import type { AppConfig } from '../config/AppConfig';
import { configuredAdUnitIds, configuredAnalyticsEndpoint, interstitialInterval } from '../config/configuredValues';

// The ads start-up fills single instances: every test gets them fresh.
async function loadAds() {
  vi.resetModules();
  const fakes = (await import('../test/fakePorts')).installFakePorts();
  const [
    { initializeAds },
    { NavigationService },
    { PingService },
    { BannerAdManager },
    { ExtraAdManager },
    banner,
    interstitial,
    log,
  ] = await Promise.all([
    import('./initializeAds'),
    import('../shell/NavigationService'),
    import('../analytics/PingService'),
    import('./BannerAdManager'),
    import('./ExtraAdManager'),
    import('./AdMobBannerProvider'),
    import('./AdMobInterstitialProvider'),
    import('../platform/logging/log'),
  ]);
  const configured = () => ({
    bannerProviders: [new banner.AdMobBannerProvider(configuredAdUnitIds().banner)] as BannerAdProvider[],
    interstitialProviders: [
      new interstitial.AdMobInterstitialProvider(configuredAdUnitIds().interstitial),
    ] as InterstitialAdProvider[],
    extraProviders: [] as ExtraAdProvider[],
  });
  const config = (
    providers: Partial<Pick<AppConfig, 'bannerProviders' | 'interstitialProviders' | 'extraProviders'>> = configured(),
  ) =>
    ({
      interstitialInterval,
      analyticsEndpoint: configuredAnalyticsEndpoint(),
      bannerProviders: [],
      interstitialProviders: [],
      extraProviders: [],
      ...providers,
    }) as unknown as AppConfig;
  return { fakes, initializeAds, NavigationService, PingService, BannerAdManager, ExtraAdManager, config, log };
}

/**
 * A new Response is made for each fetch, because a response body can be read only once.
 */
function replyWith(body: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })),
  );
}

let consoleLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs after a failed test too, so fake timers can't leak into the tests that wait on real time.
afterEach(() => vi.useRealTimers());

describe('initializeAds', () => {
  test('with the configured providers: consent, one AdMob initialisation, then the interstitial and banner managers in that order', async () => {
    const ads = await loadAds();
    const config = ads.config();
    await ads.initializeAds(config);
    const { fakes } = ads;
    expect(fakes.umpOutdateChannel.calls).toEqual(['deleteTCString']);
    expect(fakes.consent.updates).toHaveLength(1);
    expect(fakes.mobileAds.initializeCalls).toBe(1);

    const manager = ads.PingService.instance.interstitialManager;
    expect(ads.NavigationService.instance.interceptors).toEqual([manager, ads.BannerAdManager.instance]);
    expect(ads.BannerAdManager.instance.providers).toEqual(config.bannerProviders);
    expect(config.bannerProviders[0]!.manager).toBe(ads.BannerAdManager.instance);
    // The interstitial provider was attached and asked for its first ad.
    expect(fakes.mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual([
      configuredAdUnitIds().interstitial,
    ]);
    expect(manager.interval).toBe(90_000);
  });

  test('a ping reply that arrives while the AdMob initialisation is slow sets the interval, and the start-up goes on after 3 s', async () => {
    vi.useFakeTimers();
    // Stubbed before the start-up runs, since the ping service is created at its very beginning.
    replyWith({ interstitialDelay: 1234 });
    const ads = await loadAds();
    ads.fakes.mobileAds.initializeHangs = true;
    const done = ads.initializeAds(ads.config());
    // The clock has to move before the start-up is awaited: the hanging initialisation ends only
    // through the 3-second limit, which runs on the fake clock. The async variant also lets
    // pending promise callbacks run, so the ping reply is handled meanwhile.
    await vi.advanceTimersByTimeAsync(3_000);
    await done;
    expect(consoleLog).toHaveBeenCalledWith(':::Admob initialize timeout:::');
    expect(ads.PingService.instance.interstitialManager.interval).toBe(1234);
    expect(ads.NavigationService.instance.interceptors).toHaveLength(2);
  });

  test('below API level 20 the ping service runs, and there is no consent flow, no ad network and no manager', async () => {
    const ads = await loadAds();
    const { fakes } = ads;
    // One below the minimum of 20. The start-up returns right after the level is read, when the
    // ping service already exists, hence one fetch and nothing from the later steps.
    fakes.deviceInfo.sdkLevel = 19;
    await ads.initializeAds(ads.config());
    expect(ads.PingService.instance.endpoint).toBe(configuredAnalyticsEndpoint());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fakes.umpOutdateChannel.calls).toEqual([]);
    expect(fakes.mobileAds.initializeCalls).toBe(0);
    expect(ads.NavigationService.instance.interceptors).toEqual([]);
  });

  // The two edges of the level check: 20 is not below the minimum, and an undefined level skips
  // the comparison.
  test.each([
    ['API level 20', 20],
    ['a platform without an Android level (a browser)', undefined],
  ])('%s goes on to the ads', async (_case, level) => {
    const ads = await loadAds();
    ads.fakes.deviceInfo.sdkLevel = level;
    await ads.initializeAds(ads.config());
    expect(ads.NavigationService.instance.interceptors).toHaveLength(2);
  });

  test('with no provider configured there is no consent flow, no initialisation and no manager', async () => {
    const ads = await loadAds();
    await ads.initializeAds(ads.config({}));
    expect(ads.fakes.umpOutdateChannel.calls).toEqual([]);
    expect(ads.fakes.mobileAds.initializeCalls).toBe(0);
    expect(ads.NavigationService.instance.interceptors).toEqual([]);
  });

  test('initialises the providers in list order (extra, banner, interstitial) until one is ready, then starts the extras', async () => {
    const ads = await loadAds();
    const asked: string[] = [];
    const provider = <P extends AdProvider>(network: string, ready: boolean, more: object = {}) =>
      ({
        network,
        initialize: async () => {
          asked.push(network);
          return ready;
        },
        ...more,
      }) as unknown as P;
    const start = vi.fn();
    const extra = provider<ExtraAdProvider>('extra', false, { start });
    const banner = provider<BannerAdProvider>('banner', false);
    const interstitial = provider<InterstitialAdProvider>('interstitial', true, { attachManager: vi.fn() });
    const unasked = provider<InterstitialAdProvider>('unasked', true, { attachManager: vi.fn() });
    await ads.initializeAds(
      ads.config({
        extraProviders: [extra],
        bannerProviders: [banner],
        interstitialProviders: [interstitial, unasked],
      }),
    );
    expect(asked).toEqual(['extra', 'banner', 'interstitial']);
    expect(ads.ExtraAdManager.instance.providers).toEqual([extra]);
    expect(start).toHaveBeenCalledOnce();
    expect(ads.NavigationService.instance.interceptors).toHaveLength(2);
  });

  test('when no provider is ready the managers are still registered', async () => {
    const ads = await loadAds();
    // The only provider is a banner one, so the banner manager is the sole interceptor even though
    // the loop ended without a ready network.
    const notReady = { network: 'adMobBanner', initialize: async () => false } as BannerAdProvider;
    await ads.initializeAds(ads.config({ bannerProviders: [notReady] }));
    expect(ads.NavigationService.instance.interceptors).toEqual([ads.BannerAdManager.instance]);
  });

  test('a failing "ump_outdate" call is reported with its hint and printed through the debug hook; the ping stays, no ads run', async () => {
    const ads = await loadAds();
    const { fakes } = ads;
    fakes.umpOutdateChannel.answer = new Error(
      'No implementation found for method deleteTCString on channel ump_outdate',
    );
    const debug = vi.fn();
    ads.log.setDebugPrint(debug);
    await expect(ads.initializeAds(ads.config())).resolves.toBeUndefined();
    const text = 'Error: No implementation found for method deleteTCString on channel ump_outdate';
    expect(fakes.errorReporter.captured).toEqual([
      { error: fakes.umpOutdateChannel.answer, hint: { data: { 'Exception in ads initialization: ': text } } },
    ]);
    expect(debug).toHaveBeenCalledWith(text, undefined);
    expect(ads.PingService.instance.endpoint.enabled).toBe(true);
    expect(fakes.mobileAds.initializeCalls).toBe(0);
    expect(ads.NavigationService.instance.interceptors).toEqual([]);
  });

  test('the consent start is awaited before any ad network is initialised', async () => {
    const ads = await loadAds();
    const { fakes } = ads;
    let answer!: (value: boolean) => void;
    // The channel call stays pending until the test resolves it, which holds the start-up at the
    // consent step.
    fakes.umpOutdateChannel.invokeMethod = () => new Promise((resolve) => (answer = resolve));
    const done = ads.initializeAds(ads.config());
    // The call is reached only after earlier awaits. Checking the count before that would pass
    // without proving that the start-up waits.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(fakes.mobileAds.initializeCalls).toBe(0);
    answer(true);
    await done;
    expect(fakes.consent.updates).toHaveLength(1);
    expect(fakes.mobileAds.initializeCalls).toBe(1);
  });
});
