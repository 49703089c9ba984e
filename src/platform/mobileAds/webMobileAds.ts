import { standInAds } from './standInAds';
import type { MobileAdsSdk } from './types';
import { WebBannerAd } from './WebBannerAd';
import { WebBannerView } from './WebBannerView';
import { WebInterstitialAd } from './WebInterstitialAd';

// No ads SDK runs in a browser: test ads are drawn in the page instead, and nothing is requested.
export const webMobileAds: MobileAdsSdk = {
  // Nothing to get ready in a page, and the app's first frame waits for this: it answers at once.
  async initialize() {
    return {
      adapterStatuses: new Map([
        [standInAds.adapterName, { state: 'ready', description: standInAds.adapterDescription }],
      ]),
    };
  },
  async loadInterstitial(adUnitId, _request, callback) {
    setTimeout(() => callback.onAdLoaded(new WebInterstitialAd(adUnitId)), standInAds.interstitialLoadDelayMs);
  },
  createBanner: (adUnitId, size, _request, listener) => new WebBannerAd(adUnitId, size, listener),
  BannerView: WebBannerView,
};
