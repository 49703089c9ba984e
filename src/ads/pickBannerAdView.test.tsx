import { describe, expect, test, vi } from 'vitest';
import type { BannerAdProvider } from '../config/AdProvider';
import { webViewScreenConfig } from '../config/configuredScreens';
import { randomIntInRange } from '../platform/random/randomIntInRange';
import { BannerAdView } from './BannerAdView';
import { pickBannerAdView } from './pickBannerAdView';

// Vitest hoists this call above the imports, so pickBannerAdView also gets the mocked draw.
vi.mock('../platform/random/randomIntInRange', () => ({ randomIntInRange: vi.fn() }));

function provider(network: string, adUnitId: string): BannerAdProvider {
  return {
    network,
    adUnitId,
    manager: { recordBannerImpression: vi.fn() },
    initialize: async () => true,
    onImpression: vi.fn(),
  };
}

/**
 * Two providers share a network and one differs, so allowing "adMobBanner" leaves two candidates,
 * told apart by their ad unit ids.
 */
const first = provider('adMobBanner', 'unit-first');
const other = provider('otherBanner', 'unit-other');
const second = provider('adMobBanner', 'unit-second');

// A draw at the top of each range leaves the order as it is; a draw of 0 swaps.
const keepOrder = (_min: number, max: number) => max;
const swap = (min: number) => min;

describe('pickBannerAdView', () => {
  test.each([
    { name: 'no providers', providers: [], enabled: true, networks: ['adMobBanner'], draw: keepOrder, picked: null },
    {
      name: 'banners off',
      providers: [first],
      enabled: false,
      networks: ['adMobBanner'],
      draw: keepOrder,
      picked: null,
    },
    {
      name: 'no allowed network',
      providers: [first, second],
      enabled: true,
      networks: ['otherBanner'],
      draw: keepOrder,
      picked: null,
    },
    { name: 'no networks at all', providers: [first], enabled: true, networks: [], draw: keepOrder, picked: null },
    {
      name: 'one allowed',
      providers: [other, first],
      enabled: true,
      networks: ['adMobBanner'],
      draw: swap,
      picked: 'unit-first',
    },
    {
      name: 'several, drawn in order',
      providers: [first, other, second],
      enabled: true,
      networks: ['adMobBanner'],
      draw: keepOrder,
      picked: 'unit-first',
    },
    {
      name: 'several, drawn swapped',
      providers: [first, other, second],
      enabled: true,
      networks: ['adMobBanner'],
      draw: swap,
      picked: 'unit-second',
    },
  ])('$name → $picked', ({ providers, enabled, networks, draw, picked }) => {
    vi.mocked(randomIntInRange).mockImplementation(draw);
    const screen = { ...webViewScreenConfig(), bannerAdsEnabled: enabled, bannerAdNetworks: networks };
    const view = pickBannerAdView({ providers }, screen);
    expect(view?.props.adUnitId ?? null).toBe(picked);
  });

  test("the view is a banner view whose impressions go to the chosen provider's onImpression", () => {
    const chosen = provider('adMobBanner', 'unit-first');
    const view = pickBannerAdView({ providers: [chosen] }, webViewScreenConfig());
    expect(view?.type).toBe(BannerAdView);
    view?.props.onImpression();
    expect(chosen.onImpression).toHaveBeenCalledOnce();
  });
});
