/*
 * Checks how a provider turns a promise into loading, data and error values, and which outcomes it
 * accepts. The tests hold the resolve and reject functions of each load and settle them by hand.
 * The provider stores an outcome in a promise callback, so a test awaits one microtask between
 * settling a load and reading the result.
 */
import { describe, expect, test, vi } from 'vitest';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from './AsyncValue';
import { createAsyncProvider } from './createAsyncProvider';
import { createProvider } from './Provider';
import { ProviderContainer } from './ProviderContainer';

/** A load whose outcome the test decides, one pending promise per call. */
function controlledLoad() {
  // Entry n belongs to the load started as number n, counted from 0. It exists as soon as the
  // provider is built, because a promise runs its executor synchronously.
  const calls: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * Collects the values that arrive after subscribing. `listen` already builds the provider, so its
 * first loading value is missing from the list.
 */
function listenTo(container: ProviderContainer, provider: Parameters<ProviderContainer['listen']>[0]) {
  const heard: unknown[] = [];
  container.listen(provider, (value) => heard.push(value));
  return heard;
}

describe('createAsyncProvider', () => {
  test('is loading until the load completes, then holds its value and tells its listeners', async () => {
    const { load, calls } = controlledLoad();
    const language = createAsyncProvider('language', load);
    const container = new ProviderContainer();
    expect(container.read(language)).toEqual(asyncLoading());
    const heard = listenTo(container, language);

    calls[0]!.resolve('en');
    // One microtask is enough: the provider's callback was queued when the load was resolved,
    // ahead of the continuation of this await.
    await Promise.resolve();

    expect(container.read(language)).toEqual(asyncData('en'));
    expect(heard).toEqual([asyncData('en')]);
  });

  test('a failed load ends in the error; a refresh loads again, keeping what it had before', async () => {
    const { load, calls } = controlledLoad();
    const language = createAsyncProvider('language', load);
    const container = new ProviderContainer();
    const heard = listenTo(container, language);
    calls[0]!.resolve('en');
    await Promise.resolve();

    // The provider has a listener, so invalidating it starts the second load at once. The read
    // inside `refresh` finds that value already built, which keeps the number of loads at two.
    container.refresh(language);
    expect(container.read(language)).toEqual(asyncLoading({ value: 'en' }));
    const failure = new Error('offline');
    calls[1]!.reject(failure);
    await Promise.resolve();

    expect(load).toHaveBeenCalledTimes(2);
    // The error keeps 'en', which the second build took over from the value before it.
    expect(container.read(language)).toEqual(asyncError(failure, { value: 'en' }));
    expect(heard.map((value) => (value as AsyncValue<string>).kind)).toEqual(['data', 'loading', 'error']);
  });

  test('the outcome of a load that a rebuild replaced is ignored', async () => {
    const source = { value: 'a' };
    const sourceProvider = createProvider('source', () => source.value);
    const loads: { resolve: (value: string) => void }[] = [];
    const echo = createAsyncProvider('echo', (ref) => {
      const from = ref.watch(sourceProvider);
      return new Promise<string>((resolve) => loads.push({ resolve: (suffix) => resolve(from + suffix) }));
    });
    const container = new ProviderContainer();
    listenTo(container, echo);

    source.value = 'b';
    container.refresh(sourceProvider);
    loads[1]!.resolve('!');
    // The replaced load settles last, with 'a?', so it would overwrite 'b!' if it were accepted.
    // Its ref belongs to a discarded build, and `setValue` on it does nothing.
    loads[0]!.resolve('?');
    await Promise.resolve();

    expect(container.read(echo)).toEqual(asyncData('b!'));
  });

  test('a loader that throws before it returns a promise gives the error at once', () => {
    const failure = new Error('no repository');
    const broken = createAsyncProvider<string>('broken', () => {
      throw failure;
    });

    // The throw is caught inside the builder and becomes the value, so the read returns an error
    // value instead of throwing, with no await needed.
    expect(new ProviderContainer().read(broken)).toEqual(asyncError(failure));
  });
});
