import { useEffect } from 'react';
import type { BannerAd } from './types';
import { WebBannerAd } from './WebBannerAd';
import './WebBannerView.css';

/** Draws a test banner in a box of the ad's size. */
export function WebBannerView({ ad }: { readonly ad: BannerAd }) {
  useEffect(() => (ad instanceof WebBannerAd ? ad.attachView() : undefined), [ad]);
  return (
    <div
      className="web-banner-ad"
      role="img"
      aria-label="Advertisement"
      style={{ width: ad.size.width, height: ad.size.height }}
    >
      Test ad
    </div>
  );
}
