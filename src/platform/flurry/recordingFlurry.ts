import type { FlurryEventRecordStatus, FlurrySdk } from './types';

export type FlurryCall =
  | { readonly method: 'initialize'; readonly apiKey: string }
  | { readonly method: 'setReportLocation'; readonly value: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId'; readonly value: string }
  | { readonly method: 'setVersionName'; readonly value: string }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Readonly<Record<string, string>> };

export interface RecordingFlurry extends FlurrySdk {
  readonly calls: readonly FlurryCall[];
  readonly events: readonly { readonly name: string; readonly parameters: Readonly<Record<string, string>> }[];
}

/**
 * An event sink that keeps the calls in the order they were made. The browser build uses it with
 * `onCall` writing each call to the console, where the journeys read it; tests use it as the fake.
 */
export function createRecordingFlurry(onCall?: (call: FlurryCall) => void): RecordingFlurry {
  const calls: FlurryCall[] = [];
  const record = (call: FlurryCall) => {
    calls.push(call);
    onCall?.(call);
  };
  return {
    calls,
    get events() {
      return calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, parameters: call.parameters }] : []));
    },
    initialize: (apiKey) => record({ method: 'initialize', apiKey }),
    setReportLocation: (value) => record({ method: 'setReportLocation', value }),
    setIncludeBackgroundSessionsInMetrics: (value) => record({ method: 'setIncludeBackgroundSessionsInMetrics', value }),
    setDataSaleOptOut: (value) => record({ method: 'setDataSaleOptOut', value }),
    setUserId: (value) => record({ method: 'setUserId', value }),
    setVersionName: (value) => record({ method: 'setVersionName', value }),
    async logEvent(name, parameters): Promise<FlurryEventRecordStatus> {
      record({ method: 'logEvent', name, parameters: { ...parameters } });
      return 'recorded';
    },
  };
}
