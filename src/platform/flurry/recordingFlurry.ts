import { createFlurrySink, type FlurryCall } from './flurryCalls';
import type { FlurrySdk } from './types';

export type { FlurryCall } from './flurryCalls';

export interface RecordingFlurry extends FlurrySdk {
  readonly calls: readonly FlurryCall[];
  readonly events: readonly { readonly name: string; readonly parameters: Readonly<Record<string, string>> }[];
}

/** The analytics SDK for tests: it keeps every call, in the order they were made. */
export function createRecordingFlurry(): RecordingFlurry {
  const calls: FlurryCall[] = [];
  return {
    ...createFlurrySink((call) => calls.push(call)),
    calls,
    get events() {
      return calls.flatMap((call) =>
        call.method === 'logEvent' ? [{ name: call.name, parameters: call.parameters }] : [],
      );
    },
  };
}
