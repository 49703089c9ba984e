import type { FlurryEventRecordStatus } from '../platform/flurry/types';
import { ports } from '../platform/ports';

/** The app's one way to log an analytics event; callers neither wait for it nor read the status. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): Promise<FlurryEventRecordStatus> {
  return ports().flurry.logEvent(name, parameters);
}
