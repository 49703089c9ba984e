import type { AppConfig } from '../config/AppConfig';
import { ports } from '../platform/ports';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Starts the analytics SDK; every call is handed over in order and none is awaited. */
export function startFlurryAnalytics(config: AppConfig): void {
  const flurry = ports().flurry;
  const [androidKey] = config.flurryApiKeys;
  flurry.initialize(androidKey);
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(config.builderUserId);
  flurry.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderUserId,
  });
}
