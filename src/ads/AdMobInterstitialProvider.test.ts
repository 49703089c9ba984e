import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { InterstitialAdManagerCalls } from '../config/AdProvider';
import { developerLog } from '../platform/logging/log';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import type { FakeInterstitialAd } from '../platform/mobileAds/fakeMobileAds';
import { fakePorts } from '../test/fakePorts';
import { AdMobInterstitialProvider } from './AdMobInterstitialProvider';

vi.mock('../platform/logging/log', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/logging/log')>();
  return { ...actual, developerLog: vi.fn() };
});

const unitId = 'ca-app-pub-test/interstitial';
const failedAt = Date.parse('2025-03-01T10:00:00Z');

function fakeManager() {
  return {
    runPendingProceed: vi.fn<InterstitialAdManagerCalls['runPendingProceed']>(),
    recordInterstitialImpression: vi.fn<InterstitialAdManagerCalls['recordInterstitialImpression']>(),
  } satisfies InterstitialAdManagerCalls;
}

/** The row of the state table the provider is in. */
function state(provider: AdMobInterstitialProvider): string {
  const { loading, loaded, ad } = provider;
  if (!loading && !loaded && !ad) return 'Idle';
  if (loading && !loaded && !ad) return 'Loading';
  if (!loading && loaded && ad) return 'Ready';
  if (!loading && !loaded && ad) return 'Showing';
  return `unknown (loading ${loading}, loaded ${loaded}, ad ${String(ad)})`;
}

const loads = () => fakePorts().mobileAds.interstitialLoads;

/** A provider attached to a fake manager, its first load answered with an ad. */
function readyProvider() {
  const manager = fakeManager();
  const provider = new AdMobInterstitialProvider(unitId);
  provider.attachManager(manager);
  const ad = loads()[0]!.succeed();
  return { manager, provider, ad };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(failedAt);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdMobInterstitialProvider', () => {
  test('is idle and has no manager until one is attached; initialising it initialises the SDK', async () => {
    const provider = new AdMobInterstitialProvider(unitId);
    expect(provider.network).toBe('adMobInterstitial');
    expect(provider.adUnitId).toBe(unitId);
    expect(provider.lastFailedLoadAt).toBe(0);
    expect(state(provider)).toBe('Idle');
    expect(() => provider.manager).toThrow(NotInitializedError);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(provider.initialize()).resolves.toBe(true);
    expect(fakePorts().mobileAds.initializeCalls).toBe(1);
  });

  test('attaching the manager starts the first load at once, with a default request', () => {
    const manager = fakeManager();
    const provider = new AdMobInterstitialProvider(unitId);
    provider.attachManager(manager);
    expect(provider.manager).toBe(manager);
    expect(loads().map(({ adUnitId, request }) => ({ adUnitId, request }))).toEqual([
      { adUnitId: unitId, request: {} },
    ]);
    expect(state(provider)).toBe('Loading');
  });

  test('goes through the states of one ad: loading, ready, showing, and loading the next', () => {
    const { provider, ad } = readyProvider();
    expect(state(provider)).toBe('Ready');
    expect(provider.ad).toBe(ad);
    expect(Object.keys(ad.fullScreenContentCallback ?? {}).sort()).toEqual([
      'onAdDismissedFullScreenContent',
      'onAdFailedToShowFullScreenContent',
      'onAdImpression',
    ]);

    provider.showAd();
    expect(state(provider)).toBe('Showing');
    expect(ad.shows).toBe(1);
    // A second request to show the same ad does nothing.
    provider.showAd();
    expect(ad.shows).toBe(1);

    ad.dismiss();
    expect(state(provider)).toBe('Loading');
    expect(loads()).toHaveLength(2);
  });

  test('showing without a loaded ad does nothing', () => {
    const provider = new AdMobInterstitialProvider(unitId);
    provider.attachManager(fakeManager());
    provider.showAd();
    expect(state(provider)).toBe('Loading');
    loads()[0]!.fail();
    provider.showAd();
    expect(state(provider)).toBe('Idle');
  });

  test.each<[string, () => Promise<void>, Error?]>([
    ['the SDK reports', async () => loads()[0]!.fail()],
    ['the SDK refuses', async () => undefined, new Error('no ad activity')],
  ])('a load that %s failed leaves it idle and holds back new loads for 30000 ms', async (_case, fail, refusal) => {
    const requests = vi.spyOn(fakePorts().mobileAds, 'loadInterstitial');
    if (refusal) requests.mockRejectedValueOnce(refusal);
    const provider = new AdMobInterstitialProvider(unitId);
    provider.attachManager(fakeManager());
    await fail();
    expect(state(provider)).toBe('Idle');
    expect(provider.lastFailedLoadAt).toBe(failedAt);
    // No retry of its own.
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveBeenCalledTimes(1);

    vi.setSystemTime(failedAt + 29_999);
    provider.loadAd();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(state(provider)).toBe('Idle');

    vi.setSystemTime(failedAt + 30_000);
    provider.loadAd();
    expect(requests).toHaveBeenCalledTimes(2);
    expect(state(provider)).toBe('Loading');
  });

  test.each([
    ['dismissed', async (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', async (ad: FakeInterstitialAd) => ad.failToShow()],
    // The rejection's handler was queued by showAd, so it has run once this test awaits.
    ['refused by the SDK', async () => undefined, new Error('no ad activity')],
  ])(
    'an ad %s lets the held navigation go on first, then is released and the next one loads',
    async (_case, end, refusal?) => {
      const { manager, provider, ad } = readyProvider();
      const seenByProceed: { disposed: boolean; loads: number }[] = [];
      manager.runPendingProceed.mockImplementation(() =>
        seenByProceed.push({ disposed: ad.disposed, loads: loads().length }),
      );
      if (refusal) vi.spyOn(ad, 'show').mockRejectedValueOnce(refusal);
      provider.showAd();

      await end(ad);
      expect(seenByProceed).toEqual([{ disposed: false, loads: 1 }]);
      expect(ad.disposed).toBe(true);
      expect(provider.ad).toBeUndefined();
      expect(loads()).toHaveLength(2);
      expect(state(provider)).toBe('Loading');
    },
  );

  test('a held navigation that fails still leaves the ad released and the next one loading', () => {
    const { manager, provider, ad } = readyProvider();
    manager.runPendingProceed.mockImplementation(() => {
      throw new Error('the interceptors changed');
    });
    provider.showAd();
    expect(() => ad.dismiss()).toThrow('the interceptors changed');
    expect(ad.disposed).toBe(true);
    expect(state(provider)).toBe('Loading');
  });

  test('an ad that ends while loads are held back leaves it idle', () => {
    const { provider, ad } = readyProvider();
    provider.showAd();
    // A load asked for while the ad is showing fails.
    provider.loadAd();
    loads()[1]!.fail();
    vi.setSystemTime(failedAt + 1_000);
    ad.dismiss();
    expect(loads()).toHaveLength(2);
    expect(state(provider)).toBe('Idle');
  });

  test.each([
    ['no response information', null, 'null'],
    ['no adapter name', { mediationAdapterClassName: null }, 'null'],
    [
      'an adapter name',
      { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      'com.google.ads.mediation.admob.AdMobAdapter',
    ],
  ])(
    'an impression with %s is recorded by the manager and written to the developer log',
    (_case, responseInfo, adapter) => {
      const manager = fakeManager();
      const provider = new AdMobInterstitialProvider(unitId);
      provider.attachManager(manager);
      const ad = loads()[0]!.succeed(responseInfo);
      provider.showAd();
      ad.impress();
      expect(manager.recordInterstitialImpression).toHaveBeenCalledExactlyOnceWith(provider);
      expect(developerLog).toHaveBeenLastCalledWith(
        `Admob interstitial imp InterstitialAd(${unitId}) loaded: ${adapter}`,
      );
    },
  );
});
