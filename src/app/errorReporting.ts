import { withoutApiKey } from '../analytics/withoutApiKey';
import type { AppConfig } from '../config/AppConfig';
import type { ErrorEvent, ErrorReportingOptions, ErrorScope, EventHint } from '../platform/errorReporting/types';

export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The options set on the error-reporting SDK; everything else keeps the SDK's defaults. */
export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseText(config);
  const { apiKey } = config.analyticsEndpoint;
  options.beforeSend = (event, hint) => beforeSendEvent(event, hint, apiKey);
  // The SDK sends an error event only when its random draw is at most this: about one in ten.
  options.sampleRate = 0.1;
}

/**
 * Drops no event, but takes the analytics API key out of it: the SDK's breadcrumbs carry whole request
 * URLs, the ping's among them, and messages may quote them. The SDK hands over a hint record, so the
 * text-hint tag is never added in practice.
 */
export function beforeSendEvent(event: ErrorEvent, hint: EventHint | string, apiKey: string): ErrorEvent {
  const sent = withoutApiKeyIn(event, apiKey);
  if (typeof hint === 'string') sent.tags = { ...sent.tags, activity: hint };
  return sent;
}

// The event as the SDK sends it is plain data; anything else in it (the SDK's own objects) is never sent.
function withoutApiKeyIn<T>(value: T, apiKey: string): T {
  if (typeof value === 'string') return withoutApiKey(value, apiKey) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withoutApiKeyIn(item, apiKey)) as T;
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]: [string, unknown]) => [key, withoutApiKeyIn(field, apiKey)]),
  ) as T;
}

export function configureErrorScope(scope: ErrorScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReporting.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
