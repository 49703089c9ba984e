import { PingService } from '../analytics/PingService';
import type { AppConfig } from '../config/AppConfig';
import { debugPrint } from '../platform/logging/log';
import { ports } from '../platform/ports';

/** The ads start-up. It catches its own failures and completes in every case, so the app always starts. */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    new PingService(config.analyticsEndpoint);
  } catch (error) {
    void ports().errorReporter.captureException(error, {
      data: { 'Exception in ads initialization: ': String(error) },
    });
    debugPrint(String(error));
  }
}
