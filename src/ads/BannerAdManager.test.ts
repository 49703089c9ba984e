/*
 * Checks the shared banner manager through its singleton: its provider list, its answer to a
 * navigation and the event an impression logs. All tests use the same instance, so a provider
 * pushed in one would still be there in the next.
 */
import { describe, expect, test, vi } from 'vitest';
import type { BannerAdProvider } from '../config/AdProvider';
import { webViewScreenConfig } from '../config/configuredScreens';
import { fakePorts } from '../test/fakePorts';
import { BannerAdManager } from './BannerAdManager';

describe('BannerAdManager', () => {
  test('is one instance, made on first use, that holds no providers until the start-up adds them', () => {
    expect(BannerAdManager.instance).toBe(BannerAdManager.instance);
    expect(BannerAdManager.instance.providers).toEqual([]);
  });

  test('never takes a navigation over and leaves the continuation alone', async () => {
    const proceed = vi.fn();
    await expect(BannerAdManager.instance.interceptNavigation(webViewScreenConfig(), proceed)).resolves.toBe(false);
    BannerAdManager.instance.onNavigated(webViewScreenConfig());
    expect(proceed).not.toHaveBeenCalled();
  });

  test('a banner impression logs "v3-imp-banner-ad" for AdMob', () => {
    // The manager does not read its argument; the logged name is a fixed text, so a cast object
    // with one field is enough.
    BannerAdManager.instance.recordBannerImpression({ network: 'adMobBanner' } as BannerAdProvider);
    expect(fakePorts().flurry.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });
});
