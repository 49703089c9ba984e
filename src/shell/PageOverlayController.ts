import type { PingService } from '../analytics/PingService';
import { StateController } from '../platform/state/StateController';

export interface PageOverlayHidden {
  readonly kind: 'PageOverlayHidden';
}

export type PageOverlayState = PageOverlayHidden;

export const pageOverlayHidden: PageOverlayHidden = { kind: 'PageOverlayHidden' };

/** What every page shows over its body; in this app it always stays hidden. */
export class PageOverlayController extends StateController<never, PageOverlayState> {
  constructor(
    readonly httpClient: typeof fetch,
    readonly pingService: PingService,
  ) {
    super(pageOverlayHidden, (a, b) => a.kind === b.kind);
  }

  protected handle(): void {}
}
