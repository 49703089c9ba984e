/*
 * These tests render what buildBannerSlot returns and check its two outcomes: an empty box, or the
 * banner area that was handed over. The area lives in a variable of bannerAreaSlot, so each test
 * provides its own before it builds the slot.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { webViewScreenConfig } from '../config/configuredScreens';
import { provideBannerArea } from './bannerAreaSlot';
import { buildBannerSlot } from './buildBannerSlot';

// The handed-over area outlives a test, so it is taken back here; otherwise the next test would
// start with this one's strip.
afterEach(() => provideBannerArea(undefined));

test('the banner slot is a 0 by 0 box when the screen has no banners, whatever area was handed over', () => {
  // An area is provided on purpose, so the empty box can only come from the screen's disabled
  // flag.
  provideBannerArea(() => <p>strip</p>);
  const { container } = render(buildBannerSlot({ ...webViewScreenConfig(), bannerAdsEnabled: false }));
  expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  expect(container.firstElementChild).toBeEmptyDOMElement();
});

test('the banner slot is the banner area handed over, for the screen, when the screen has banners', () => {
  provideBannerArea(({ screenConfig }) => <p>strip for {screenConfig.route}</p>);
  render(buildBannerSlot({ ...webViewScreenConfig(), bannerAdsEnabled: true }));
  expect(screen.getByText(`strip for ${webViewScreenConfig().route}`)).toBeInTheDocument();
});
