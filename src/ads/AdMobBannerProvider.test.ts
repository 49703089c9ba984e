/*
 * Checks a banner provider alone: its manager must be assigned before use, impressions go to that
 * manager, and initialising reaches the mobile ads SDK. The SDK is a fake whose calls are counted,
 * so no real ad is requested.
 */
import { describe, expect, test, vi } from 'vitest';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import { fakePorts } from '../test/fakePorts';
import { AdMobBannerProvider } from './AdMobBannerProvider';

describe('AdMobBannerProvider', () => {
  test('reading the manager before the start-up has set it is an error', () => {
    const provider = new AdMobBannerProvider('ca-app-pub-3940256099942544/6300978111');
    expect(() => provider.manager).toThrow(NotInitializedError);
    // onImpression reads the manager through the same getter, so an early impression throws too
    // instead of being lost.
    expect(() => provider.onImpression()).toThrow(NotInitializedError);
  });

  test('an impression is recorded by its manager with the provider itself', () => {
    const provider = new AdMobBannerProvider('ca-app-pub-3940256099942544/6300978111');
    // One method is enough here, since recording an impression is all the provider asks of its
    // manager.
    const manager = { recordBannerImpression: vi.fn() };
    provider.manager = manager;
    provider.onImpression();
    expect(manager.recordBannerImpression).toHaveBeenCalledExactlyOnceWith(provider);
  });

  test('is the "adMobBanner" network, ready once the mobile ads SDK is initialised', async () => {
    const provider = new AdMobBannerProvider('ca-app-pub-3940256099942544/6300978111');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(provider.network).toBe('adMobBanner');
    await expect(provider.initialize()).resolves.toBe(true);
    expect(fakePorts().mobileAds.initializeCalls).toBe(1);
  });
});
