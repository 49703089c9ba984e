import { createProviderKey } from '../platform/providers/ValueProvider';
import { StateController } from '../platform/state/StateController';

export interface BannerAdInitial {
  readonly kind: 'BannerAdInitial';
}

export type BannerAdState = BannerAdInitial;

export const bannerAdInitial: BannerAdInitial = { kind: 'BannerAdInitial' };

/** The banner area's controller; nothing in this app moves it off its initial state. */
export class BannerAdController extends StateController<never, BannerAdState> {
  constructor() {
    super(bannerAdInitial, (a, b) => a.kind === b.kind);
  }

  protected handle(): void {}
}

export const BannerAdControllerKey = createProviderKey<BannerAdController>('BannerAdController');
