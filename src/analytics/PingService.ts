import type { AnalyticsEndpointConfig } from '../config/AppConfig';
import { NotInitializedError } from '../platform/values/SetOnceSlot';

/** The builder's ping client; the one made by the ads start-up is the single instance. */
export class PingService {
  private static single: PingService | undefined;

  static get instance(): PingService {
    if (!PingService.single) throw new NotInitializedError('PingService.instance');
    return PingService.single;
  }

  constructor(readonly endpoint: AnalyticsEndpointConfig) {
    PingService.single = this;
  }
}
