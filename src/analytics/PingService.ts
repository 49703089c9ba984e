import type { AnalyticsEndpointConfig } from '../config/AppConfig';

export class LateInitializationError extends Error {
  constructor(name: string) {
    super(`${name} has not been initialised`);
    this.name = 'LateInitializationError';
  }
}

/** The builder's ping client; the one made by the ads start-up is the single instance. */
export class PingService {
  private static single: PingService | undefined;

  static get instance(): PingService {
    if (!PingService.single) throw new LateInitializationError('PingService.instance');
    return PingService.single;
  }

  constructor(readonly endpoint: AnalyticsEndpointConfig) {
    PingService.single = this;
  }
}
