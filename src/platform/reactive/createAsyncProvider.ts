import { asyncData, asyncError, asyncLoading, previousValueOf, type AsyncValue } from './AsyncValue';
import { createProviderWithSelf, type Provider, type ProviderRef } from './Provider';

/**
 * A provider whose value is the outcome of `load`: loading (keeping the value it had before, if any)
 * until the load settles, then its value or its error. Refreshing it runs `load` again. The builder
 * may watch other providers only before its first `await`.
 */
export function createAsyncProvider<T>(name: string, load: (ref: ProviderRef) => Promise<T>): Provider<AsyncValue<T>> {
  return createProviderWithSelf<AsyncValue<T>>(name, (ref) => {
    const previous = ref.previous && previousValueOf(ref.previous.value);
    let pending: Promise<T>;
    try {
      pending = load(ref);
    } catch (error) {
      return asyncError(error, previous);
    }
    // A rebuild or a refresh in the meantime discards this build, and its ref then ignores the outcome.
    pending.then(
      (value) => ref.setValue(asyncData(value)),
      (error: unknown) => ref.setValue(asyncError(error, previous)),
    );
    return asyncLoading(previous);
  });
}
