import type { ReactElement } from 'react';
import type { BannerAdProvider } from '../config/AdProvider';
import type { ScreenConfig } from '../config/ScreenConfig';
import { randomIntInRange } from '../platform/random/randomIntInRange';
import type { BannerAdManager } from './BannerAdManager';
import { BannerAdView, type BannerAdViewProps } from './BannerAdView';

function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = randomIntInRange(0, index);
    [result[index], result[other]] = [result[other]!, result[index]!];
  }
  return result;
}

/** A banner view for one provider, drawn at random among those the screen allows; null when there is none. */
export function pickBannerAdView(
  manager: Pick<BannerAdManager, 'providers'>,
  screenConfig: ScreenConfig,
): ReactElement<BannerAdViewProps> | null {
  if (manager.providers.length === 0 || !screenConfig.bannerAdsEnabled) return null;
  const allowed = manager.providers.filter((provider) => screenConfig.bannerAdNetworks.includes(provider.network));
  const chosen: BannerAdProvider | undefined = shuffled(allowed)[0];
  if (!chosen) return null;
  return <BannerAdView adUnitId={chosen.adUnitId} onImpression={() => chosen.onImpression()} />;
}
