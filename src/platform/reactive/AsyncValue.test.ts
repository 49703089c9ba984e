/*
 * Checks what the predicates and readAsyncValue report for loading, data and error values, some of
 * which keep a previous value.
 */
import { describe, expect, test } from 'vitest';
import {
  asyncData,
  asyncError,
  asyncLoading,
  hasError,
  hasValue,
  isLoading,
  readAsyncValue,
  type AsyncValue,
} from './AsyncValue';

const failure = new Error('offline');

describe('AsyncValue', () => {
  // After the value come the expected isLoading, hasValue and hasError, then what reading yields.
  // A previous undefined still counts as a value because it is boxed, though it reads the same as
  // plain loading.
  test.each<[string, AsyncValue<string | undefined>, boolean, boolean, boolean, string | undefined]>([
    ['loading', asyncLoading(), true, false, false, undefined],
    ['loading with a previous value', asyncLoading({ value: 'en' }), true, true, false, 'en'],
    ['loading with a previous undefined value', asyncLoading({ value: undefined }), true, true, false, undefined],
    ['a value', asyncData('de'), false, true, false, 'de'],
    ['an error with a previous value', asyncError(failure, { value: 'en' }), false, true, true, 'en'],
  ])('%s: loading %s, value %s, error %s, reads as %s', (_case, value, loading, withValue, withError, read) => {
    expect([isLoading(value), hasValue(value), hasError(value)]).toEqual([loading, withValue, withError]);
    expect(readAsyncValue(value)).toBe(read);
  });

  test('an error without a previous value is thrown again when read, and keeps its stack trace', () => {
    const value = asyncError<string>(failure);

    // Nothing is kept here, so hasValue is false, unlike in the table's error row, and that is
    // what makes readAsyncValue throw.
    expect([isLoading(value), hasValue(value), hasError(value)]).toEqual([false, false, true]);
    expect(() => readAsyncValue(value)).toThrow(failure);
    expect(value).toMatchObject({ error: failure, stackTrace: failure.stack });
  });
});
