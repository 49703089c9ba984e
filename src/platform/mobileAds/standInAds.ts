import type { ResponseInfo } from './types';

/** What the browser's stand-in ads report, and how long their loads take: long enough for loading states to show. */
export const standInAds = {
  adapterName: 'WebStandInAdapter',
  adapterDescription: 'Browser stand-in: test ads drawn in the page',
  responseInfo: { mediationAdapterClassName: 'WebStandInAdapter' } satisfies ResponseInfo,
  interstitialLoadDelayMs: 400,
  bannerLoadDelayMs: 300,
} as const;
