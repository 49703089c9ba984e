/*
 * Renders the banner strip with the real manager and AdMob providers over a fake ads SDK, and
 * checks which banner is requested, drawn, logged and released. The random draw is mocked to fixed
 * results, which makes the choice of provider predictable. The tests share the singleton manager:
 * each registers its own providers before rendering, and they are cleared afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { webViewScreenConfig } from '../config/configuredScreens';
import { randomIntInRange } from '../platform/random/randomIntInRange';
import { fakePorts } from '../test/fakePorts';
import { AdMobBannerProvider } from './AdMobBannerProvider';
import { BannerAdArea } from './BannerAdArea';
import { BannerAdController } from './BannerAdController';
import { BannerAdManager } from './BannerAdManager';

vi.mock('../platform/random/randomIntInRange', () => ({ randomIntInRange: vi.fn() }));

const bannerUnit = 'ca-app-pub-3940256099942544/6300978111';
const otherUnit = 'ca-app-pub-3940256099942544/2934735716';

// What the ads start-up does with the configured banner providers.
function registerBanners(...adUnitIds: string[]) {
  const manager = BannerAdManager.instance;
  for (const adUnitId of adUnitIds) {
    const provider = new AdMobBannerProvider(adUnitId);
    // The provider's manager getter throws until this is set, and an impression is recorded
    // through that getter.
    provider.manager = manager;
    manager.providers.push(provider);
  }
}

beforeEach(() => {
  // Keeps the developer log out of the test output and lets a test count its lines.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(randomIntInRange).mockImplementation((_min, max) => max);
});
afterEach(() => {
  // Emptied in place because the singleton keeps this one array for its whole life; providers left
  // in it would still be on offer in the next test.
  BannerAdManager.instance.providers.length = 0;
});

function strip(container: HTMLElement) {
  return container.firstElementChild as HTMLElement;
}

describe('BannerAdArea', () => {
  test.each([
    { name: 'no banner provider is registered', units: [], networks: ['adMobBanner'] },
    { name: 'the screen allows no banner network', units: [bannerUnit], networks: [] },
  ])('when $name, the strip is drawn empty', ({ units, networks }) => {
    registerBanners(...units);
    const { container } = render(
      <BannerAdArea screenConfig={{ ...webViewScreenConfig(), bannerAdNetworks: networks }} />,
    );
    expect(strip(container)).toHaveStyle({ borderTopWidth: '0.5px', paddingTop: '16px', paddingBottom: '8px' });
    // The child that would hold the banner's box is still drawn, just without content.
    expect(strip(container).firstElementChild).toBeEmptyDOMElement();
    expect(fakePorts().mobileAds.banners).toHaveLength(0);
  });

  test('the web-view screen shows one AdMob banner of its unit, whose impressions are logged', () => {
    registerBanners(bannerUnit);
    const { container } = render(<BannerAdArea screenConfig={webViewScreenConfig()} />);
    const [banner, ...others] = fakePorts().mobileAds.banners;
    expect(others).toHaveLength(0);
    expect(banner).toMatchObject({ adUnitId: bannerUnit, size: { width: 320, height: 50 } });
    // One level below the strip's child is the view's own box, which has its full size before the
    // ad has loaded.
    expect(strip(container).firstElementChild?.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });

    act(() => banner!.succeed());
    banner!.impress();
    expect(screen.getByTestId('banner-view')).toBeInTheDocument();
    expect(fakePorts().flurry.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(console.debug).toHaveBeenCalledOnce();
  });

  test('a new build draws again but keeps the banner already on screen', () => {
    registerBanners(bannerUnit, otherUnit);
    const { rerender } = render(<BannerAdArea screenConfig={webViewScreenConfig()} />);
    act(() => fakePorts().mobileAds.banners[0]!.succeed());
    // The first build drew the high end of the range and this one draws the low end, so the second
    // pick is free to differ while the banner on screen must not.
    vi.mocked(randomIntInRange).mockImplementation((min) => min);
    rerender(<BannerAdArea screenConfig={webViewScreenConfig()} />);
    expect(randomIntInRange).toHaveBeenCalledTimes(2);
    expect(fakePorts().mobileAds.banners).toHaveLength(1);
    expect(fakePorts().mobileAds.banners[0]).toMatchObject({ adUnitId: bannerUnit, disposed: false });
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-ad-unit-id', bannerUnit);
  });

  test('leaving the screen releases the banner and closes the area controller', () => {
    registerBanners(bannerUnit);
    // Spied on the prototype because the area creates its controller itself, out of the test's
    // reach.
    const close = vi.spyOn(BannerAdController.prototype, 'close');
    const { unmount } = render(<BannerAdArea screenConfig={webViewScreenConfig()} />);
    unmount();
    expect(fakePorts().mobileAds.banners[0]!.disposed).toBe(true);
    expect(close).toHaveBeenCalledOnce();
  });
});
