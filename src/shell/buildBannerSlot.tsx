import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/ScreenConfig';
import { providedBannerArea } from './bannerAreaSlot';

/** The page's banner area when the screen enables banners, else a box of 0 by 0. */
export function buildBannerSlot(config: ScreenConfig): ReactNode {
  const BannerArea = providedBannerArea();
  if (!config.bannerAdsEnabled) return <div style={{ width: 0, height: 0 }} />;
  return BannerArea ? <BannerArea screenConfig={config} /> : null;
}
