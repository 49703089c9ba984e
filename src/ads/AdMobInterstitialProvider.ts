import type { InterstitialAdProvider } from '../config/AppConfig';

export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly network = 'adMobInterstitial';
  /** The interstitial manager; set when the manager attaches itself. */
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  lastFailedLoadAt = 0;

  constructor(readonly adUnitId: string) {}
}
