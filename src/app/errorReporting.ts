import type { AppConfig } from '../config/AppConfig';
import type { ErrorEvent, ErrorReportingOptions, ErrorScope, EventHint } from '../platform/errorReporting/types';

export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The options set on the error-reporting SDK; everything else keeps the SDK's defaults. */
export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseText(config);
  options.beforeSend = beforeSendEvent;
  // The SDK sends an error event only when its random draw is at most this: about one in ten.
  options.sampleRate = 0.1;
}

/** Drops no event. The SDK hands over a hint record, so the text-hint tag is never added in practice. */
export function beforeSendEvent(event: ErrorEvent, hint: EventHint | string): ErrorEvent {
  if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
  return event;
}

export function configureErrorScope(scope: ErrorScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReporting.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
