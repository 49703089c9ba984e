import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { webViewScreenConfig } from '../config/configuredScreens';
import { buildBannerSlot } from './buildBannerSlot';

test('the banner slot is a 0 by 0 box when the screen has no banners', () => {
  const { container } = render(buildBannerSlot({ ...webViewScreenConfig(), bannerAdsEnabled: false }));
  expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  expect(container.firstElementChild).toBeEmptyDOMElement();
});

test('the banner slot is the banner strip when the screen has banners: a thin top border and its spacing', () => {
  const { container } = render(buildBannerSlot({ ...webViewScreenConfig(), bannerAdsEnabled: true }));
  const strip = container.firstElementChild;
  expect(strip).toHaveStyle({ width: '100%', borderTop: '0.5px solid #000000', padding: '16px 0px 8px' });
  expect(strip?.firstElementChild).toBeEmptyDOMElement();
});
