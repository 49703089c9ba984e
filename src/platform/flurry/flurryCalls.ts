/*
 * Turns each call on the analytics SDK interface into a plain FlurryCall object and passes it to
 * one callback, synchronously and in call order. Nothing is stored or sent here; what becomes of a
 * call is up to onCall.
 */
import type { FlurryEventRecordStatus, FlurrySdk } from './types';

/**
 * A union told apart by method: checking that field tells TypeScript which others exist, such as
 * apiKey for 'initialize'.
 */
export type FlurryCall =
  | { readonly method: 'initialize'; readonly apiKey: string }
  | { readonly method: 'setReportLocation'; readonly value: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId'; readonly value: string }
  | { readonly method: 'setVersionName'; readonly value: string }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Readonly<Record<string, string>> };

/** An analytics SDK that hands each call, in call order, to `onCall`. */
export function createFlurrySink(onCall: (call: FlurryCall) => void): FlurrySdk {
  return {
    initialize: (apiKey) => onCall({ method: 'initialize', apiKey }),
    setReportLocation: (value) => onCall({ method: 'setReportLocation', value }),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      onCall({ method: 'setIncludeBackgroundSessionsInMetrics', value }),
    setDataSaleOptOut: (value) => onCall({ method: 'setDataSaleOptOut', value }),
    setUserId: (value) => onCall({ method: 'setUserId', value }),
    setVersionName: (value) => onCall({ method: 'setVersionName', value }),
    async logEvent(name, parameters): Promise<FlurryEventRecordStatus> {
      // The copy keeps later changes to the caller's object out of the call. A throw from onCall
      // rejects the returned promise here, whereas in the other methods it reaches the caller
      // directly.
      onCall({ method: 'logEvent', name, parameters: { ...parameters } });
      return 'recorded';
    },
  };
}
