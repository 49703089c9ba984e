import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/ScreenConfig';
import { useLookup, ValueProvider } from '../platform/providers/ValueProvider';
import { useControllerState } from '../platform/state/useControllerState';
import { BannerAdController, BannerAdControllerKey } from './BannerAdController';
import { BannerAdManager } from './BannerAdManager';
import { buildBannerStrip } from './buildBannerStrip';
import { pickBannerAdView } from './pickBannerAdView';

interface BannerAdAreaProps {
  readonly screenConfig: ScreenConfig;
}

function BannerAdContent({ view }: { readonly view: ReactNode }) {
  useControllerState(useLookup(BannerAdControllerKey));
  return buildBannerStrip(view);
}

/**
 * The banner strip of a screen that enables banners. The provider is drawn again at every build; the
 * view already on screen keeps its banner.
 */
export function BannerAdArea({ screenConfig }: BannerAdAreaProps) {
  const view = pickBannerAdView(BannerAdManager.instance, screenConfig);
  return (
    <ValueProvider of={BannerAdControllerKey} create={() => new BannerAdController()}>
      <BannerAdContent view={view} />
    </ValueProvider>
  );
}
