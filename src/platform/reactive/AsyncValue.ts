/** A value that was there before: boxed, so that an undefined value still counts as one. */
export interface PreviousValue<T> {
  readonly value: T;
}

/** The outcome of an asynchronous load: loading, a value, or an error; the first and last may keep what came before. */
export type AsyncValue<T> =
  | { readonly kind: 'loading'; readonly previous?: PreviousValue<T> }
  | { readonly kind: 'data'; readonly value: T }
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly stackTrace: string;
      readonly previous?: PreviousValue<T>;
    };

export function asyncLoading<T>(previous?: PreviousValue<T>): AsyncValue<T> {
  return previous ? { kind: 'loading', previous } : { kind: 'loading' };
}

export function asyncData<T>(value: T): AsyncValue<T> {
  return { kind: 'data', value };
}

/** The stack trace is the error's own when it has one. */
export function asyncError<T>(error: unknown, previous?: PreviousValue<T>): AsyncValue<T> {
  const stackTrace = (error instanceof Error ? error.stack : undefined) ?? '';
  return previous ? { kind: 'error', error, stackTrace, previous } : { kind: 'error', error, stackTrace };
}

/** The value it holds or still keeps from before, if any. */
export function previousValueOf<T>(value: AsyncValue<T>): PreviousValue<T> | undefined {
  return value.kind === 'data' ? { value: value.value } : value.previous;
}

export function isLoading(value: AsyncValue<unknown>): boolean {
  return value.kind === 'loading';
}

/** True for a value, and for loading or an error that keeps a previous value. */
export function hasValue(value: AsyncValue<unknown>): boolean {
  return previousValueOf(value) !== undefined;
}

export function hasError(value: AsyncValue<unknown>): boolean {
  return value.kind === 'error';
}

/**
 * The value, or the previous one while loading or after an error; undefined while loading without one.
 * After an error without a previous value, throws that error again.
 */
export function readAsyncValue<T>(value: AsyncValue<T>): T | undefined {
  const kept = previousValueOf(value);
  if (kept) return kept.value;
  if (value.kind === 'error') throw value.error;
  return undefined;
}
