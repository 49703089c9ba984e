import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { standardBannerSize } from '../platform/mobileAds/types';
import { ports } from '../platform/ports';
import { BannerAdViewState } from './BannerAdViewState';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

const bannerBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: standardBannerSize.width,
  height: standardBannerSize.height,
};

const noSpaceStyle: CSSProperties = { width: 0, height: 0 };

/**
 * One AdMob banner in a 320 x 50 box. The banner is made for the ad unit of the view's first build: a
 * later build with another unit keeps the banner it has.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(() => new BannerAdViewState(adUnitId, onImpression, rebuild));
  useEffect(() => state.updateView(onImpression), [state, onImpression]);
  useEffect(() => {
    state.loadBannerAd();
    return () => state.release();
  }, [state]);

  if (state.failed) return <div style={noSpaceStyle} />;
  const { BannerView } = ports().mobileAds;
  return <div style={bannerBoxStyle}>{state.loaded && state.ad ? <BannerView ad={state.ad} /> : null}</div>;
}
