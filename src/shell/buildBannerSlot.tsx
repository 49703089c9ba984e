import type { ReactNode } from 'react';
import { BannerAdArea } from '../ads/BannerAdArea';
import type { ScreenConfig } from '../config/ScreenConfig';

/** The page's banner area when the screen enables banners, else a box of 0 by 0. */
export function buildBannerSlot(config: ScreenConfig): ReactNode {
  return config.bannerAdsEnabled ? <BannerAdArea screenConfig={config} /> : <div style={{ width: 0, height: 0 }} />;
}
