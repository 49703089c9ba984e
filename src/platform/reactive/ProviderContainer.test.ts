/*
 * Exercises a dependency-tracking value container through its public calls: reading, listening,
 * setting, invalidating, refreshing, overriding and disposing. The two helpers wrap a builder with
 * a build counter, so a test can tell a rebuild from a value that was kept. A typical test builds
 * through `read` or `listen`, changes the plain `box.value`, which the container cannot notice by
 * itself, and then calls `refresh` to make the change take effect. Listeners run synchronously
 * inside those calls, so the expectations follow directly without any waiting.
 */
import { describe, expect, test, vi } from 'vitest';
import { createProvider, type Provider, type ProviderRef } from './Provider';
import { ProviderContainer } from './ProviderContainer';
import { createStateProvider } from './StateProvider';

/** A provider that yields whatever `box.value` holds when built, counting its builds. */
function source<T>(name: string, initial: T) {
  // Writing `box.value` later tells the container nothing; the new value shows up once the
  // provider is invalidated or refreshed and built again.
  const box = { value: initial, builds: 0 };
  const provider = createProvider(name, () => {
    box.builds++;
    return box.value;
  });
  return { box, provider };
}

/**
 * Wraps a builder that can reach other providers through `ref`. The counter goes up before `build`
 * runs, so a build that throws is counted too.
 */
function derived<T>(name: string, build: (ref: ProviderRef) => T) {
  const counter = { builds: 0 };
  const provider = createProvider(name, (ref) => {
    counter.builds++;
    return build(ref);
  });
  return { counter, provider };
}

describe('ProviderContainer', () => {
  test('builds a value lazily, once, at its first read', () => {
    const { box, provider } = source('settings', 'a');
    const container = new ProviderContainer();
    // Creating the provider and the container runs no builder; the count moves at the first read.
    expect(box.builds).toBe(0);

    expect(container.read(provider)).toBe('a');
    expect(container.read(provider)).toBe('a');
    expect(box.builds).toBe(1);
  });

  describe('watch', () => {
    test('rebuilds a watcher when the watched value changes and tells its listeners', () => {
      const base = source('base', 1);
      const doubled = derived('doubled', (ref) => ref.watch(base.provider) * 2);
      const container = new ProviderContainer();
      const heard = vi.fn();
      // `listen` builds the value at once (1 * 2 = 2) and takes it as already known, so the
      // listener is not called with the 2.
      container.listen(doubled.provider, heard);

      base.box.value = 2;
      // The refresh discards `base` and marks `doubled` as possibly stale. Because `doubled` has a
      // listener it is read again right away, which rebuilds `base` to 2, finds its version
      // changed and yields 2 * 2 = 4.
      container.refresh(base.provider);

      expect(heard).toHaveBeenCalledExactlyOnceWith(4);
      expect(container.read(doubled.provider)).toBe(4);
    });

    test('leaves a watcher alone when the watched value is rebuilt to the same value', () => {
      const base = source('base', 1);
      // Each build returns a new object, so even one needless rebuild would count as a change and
      // reach the listener.
      const watcher = derived('watcher', (ref) => ({ n: ref.watch(base.provider) }));
      const container = new ProviderContainer();
      const heard = vi.fn();
      container.listen(watcher.provider, heard);

      container.refresh(base.provider);

      // `base` is built a second time but yields 1 again, so its version stays the same and the
      // watcher goes back to clean without running its builder.
      expect(base.box.builds).toBe(2);
      expect(watcher.counter.builds).toBe(1);
      expect(heard).not.toHaveBeenCalled();
    });

    test('a read does not subscribe', () => {
      const base = source('base', 1);
      const reader = derived('reader', (ref) => ref.read(base.provider));
      const container = new ProviderContainer();
      container.read(reader.provider);

      base.box.value = 2;
      container.refresh(base.provider);

      // `ref.read` leaves no link from `base` to `reader`, so the refresh does not mark `reader`
      // as stale and it keeps the 1 from its single build.
      expect(container.read(reader.provider)).toBe(1);
      expect(reader.counter.builds).toBe(1);
    });

    test('a value watched along two paths is seen consistently, with one rebuild per change', () => {
      const base = source('base', 1);
      const plusOne = derived('plusOne', (ref) => ref.watch(base.provider) + 1);
      const timesTen = derived('timesTen', (ref) => ref.watch(base.provider) * 10);
      const both = derived('both', (ref) => [ref.watch(plusOne.provider), ref.watch(timesTen.provider)]);
      const container = new ProviderContainer();
      const heard = vi.fn();
      container.listen(both.provider, heard);

      base.box.value = 2;
      container.refresh(base.provider);

      // The refresh rebuilds both branches before `both` combines them: 1 + 1 and 1 * 10 become 2
      // + 1 = 3 and 2 * 10 = 20. A mixed pair such as [3, 10] would appear here as an extra call.
      // The nesting is the list of calls, the arguments of a call, then the value.
      expect(heard.mock.calls).toEqual([[[3, 20]]]);
      // One build for `listen` and one for the change, although `base` reaches `both` along two
      // paths.
      expect(both.counter.builds).toBe(2);
    });

    test('a provider that watches itself through another fails with a clear error', () => {
      // The holder lets `pong` refer to `ping` before `ping` exists; the property is looked up
      // only when `pong` is built.
      const ping: { provider?: Provider<number> } = {};
      const pong = createProvider<number>('pong', (ref) => ref.watch(ping.provider!));
      ping.provider = createProvider('ping', (ref) => ref.watch(pong));

      // Reading `ping` builds `pong`, which asks for `ping` while that is still building. The
      // error therefore names `ping`, the provider that was reached twice.
      expect(() => new ProviderContainer().read(ping.provider!)).toThrow('Provider ping depends on itself');
    });
  });

  describe('watchSelected', () => {
    test('rebuilds the watcher only when the pick changes, and watching the whole as well rebuilds it on any change', () => {
      const base = source('base', { ready: false, name: 'en' });
      const onlyFlag = derived('onlyFlag', (ref) => ref.watchSelected(base.provider, (value) => value.ready));
      // While the flag is false this yields 'none' and watches just the pick. Once the flag is
      // true the same build also watches the whole value, and from then on a change of name is
      // enough to rebuild it.
      const flagThenWhole = derived('flagThenWhole', (ref) =>
        ref.watchSelected(base.provider, (value) => value.ready) ? ref.watch(base.provider).name : 'none',
      );
      const container = new ProviderContainer();
      const heardFlag = vi.fn();
      const heardName = vi.fn();
      container.listen(onlyFlag.provider, heardFlag);
      container.listen(flagThenWhole.provider, heardName);

      // A new object with the same flag: `base` changes, but the pick is still false, so neither
      // watcher is rebuilt.
      base.box.value = { ready: false, name: 'de' };
      container.refresh(base.provider);
      expect([onlyFlag.counter.builds, flagThenWhole.counter.builds]).toEqual([1, 1]);

      base.box.value = { ready: true, name: 'de' };
      container.refresh(base.provider);
      // The flag stays true and the name goes from 'de' to 'fr', which only the watcher of the
      // whole value reacts to.
      base.box.value = { ready: true, name: 'fr' };
      container.refresh(base.provider);

      expect(heardFlag.mock.calls).toEqual([[true]]);
      expect(heardName.mock.calls).toEqual([['de'], ['fr']]);
      expect(onlyFlag.counter.builds).toBe(2);
    });
  });

  describe('state providers', () => {
    test('set changes the value for its listeners and watchers; a rebuild starts again from the builder', () => {
      const base = source('base', 'none');
      const selected = createStateProvider('selected', (ref) => ref.watch(base.provider));
      const shout = derived('shout', (ref) => ref.watch(selected).toUpperCase());
      const container = new ProviderContainer();
      const heard = vi.fn();
      container.listen(selected, heard);

      container.set(selected, 'de');
      // Setting an identical value returns early, so the listener hears 'de' once.
      container.set(selected, 'de');
      expect(heard.mock.calls).toEqual([['de']]);
      expect(container.read(shout.provider)).toBe('DE');

      // The value of `base` has to differ here. If it were rebuilt to 'none' again, `selected`
      // would not be rebuilt and would keep the 'de' that was set.
      base.box.value = 'fr';
      container.refresh(base.provider);
      expect(container.read(selected)).toBe('fr');
    });

    test('a child container sets the value that its parent holds', () => {
      const selected = createStateProvider<string | undefined>('selected', () => undefined);
      const parent = new ProviderContainer();
      // The child does not override `selected`, so the lookup goes on to the parent and the value
      // changes there.
      new ProviderContainer({ parent }).set(selected, 'de');

      expect(parent.read(selected)).toBe('de');
    });
  });

  describe('invalidate and refresh', () => {
    test('invalidate disposes the value now and builds it again only when read', () => {
      const disposed = vi.fn();
      const { counter, provider } = derived('repository', (ref) => {
        ref.onDispose(disposed);
        return {};
      });
      const container = new ProviderContainer();
      const first = container.read(provider);

      container.invalidate(provider);
      expect(disposed).toHaveBeenCalledOnce();
      // Without listeners nothing reads the value after it is discarded, so the count stays at 1
      // until the next read.
      expect(counter.builds).toBe(1);

      expect(container.read(provider)).not.toBe(first);
      expect(counter.builds).toBe(2);
    });

    test('invalidating a listened value rebuilds it at once for its listeners', () => {
      const { provider } = derived('repository', () => ({}));
      const container = new ProviderContainer();
      const heard = vi.fn();
      container.listen(provider, heard);

      container.invalidate(provider);

      // The rebuild yields a new object, which counts as a change. The read here returns that same
      // object, since the value is already built again.
      expect(heard).toHaveBeenCalledExactlyOnceWith(container.read(provider));
    });

    test('refresh returns the new value; an unsubscribed listener hears nothing', () => {
      const base = source('base', 'a');
      const container = new ProviderContainer();
      const heard = vi.fn();
      const stop = container.listen(base.provider, heard);
      stop();

      base.box.value = 'b';
      // With no listener left, the rebuild comes from the read that `refresh` performs itself,
      // which returns the new value.
      expect(container.refresh(base.provider)).toBe('b');
      expect(heard).not.toHaveBeenCalled();
    });

    test('a failing build is thrown to the reader and retried at the next read', () => {
      let fail = true;
      const { provider } = derived('flaky', () => {
        if (fail) throw new Error('not yet');
        return 'ok';
      });
      const container = new ProviderContainer();

      expect(() => container.read(provider)).toThrow('not yet');
      fail = false;
      // A build that throws leaves the value marked dirty, so the next read runs the builder again
      // instead of repeating the old error.
      expect(container.read(provider)).toBe('ok');
    });
  });

  describe('overrides', () => {
    test('yield the given value without running the builder', () => {
      const { box, provider } = source<string | undefined>('languageSettings', 'built');
      const container = new ProviderContainer({ overrides: [provider.overrideWithValue(undefined)] });

      // An override counts by being registered, whatever its value, so undefined is returned and
      // 'built' is not.
      expect(container.read(provider)).toBeUndefined();
      expect(box.builds).toBe(0);
    });

    test('overrideWith builds with the given builder, which may watch other providers', () => {
      const settings = source('settings', 'open');
      const { box, provider } = source('repository', 'real');
      const container = new ProviderContainer({
        overrides: [provider.overrideWith((ref) => `stub for ${ref.watch(settings.provider)}`)],
      });

      expect(container.read(provider)).toBe('stub for open');
      expect(box.builds).toBe(0);
    });

    test('a child reads its parent for the providers it does not override', () => {
      const shared = derived('shared', () => ({}));
      const settings = source('settings', 'parent');
      const parent = new ProviderContainer();
      const child = new ProviderContainer({ parent, overrides: [settings.provider.overrideWithValue('child')] });

      // Both reads end at the one value held by the parent, hence the same object and a single
      // build.
      expect(child.read(shared.provider)).toBe(parent.read(shared.provider));
      expect(shared.counter.builds).toBe(1);
      expect(child.read(settings.provider)).toBe('child');
      expect(parent.read(settings.provider)).toBe('parent');
    });
  });

  describe('dispose', () => {
    test('disposes every built value, also those of child containers, and refuses later reads', () => {
      const disposed: string[] = [];
      const make = (name: string) =>
        createProvider(name, (ref) => {
          ref.onDispose(() => disposed.push(name));
          return name;
        });
      const inParent = make('inParent');
      const inChild = make('inChild');
      const parent = new ProviderContainer();
      const child = new ProviderContainer({ parent, overrides: [] });
      // The override is a plain value, so the builder of `inChild` does not run and its disposer
      // is not registered. That is why 'inChild' is absent from the list below.
      const grandChild = new ProviderContainer({ parent: child, overrides: [inChild.overrideWithValue('x')] });
      parent.read(inParent);
      grandChild.read(inChild);
      const unbuilt = make('unbuilt');

      parent.dispose();

      expect(disposed).toEqual(['inParent']);
      expect(grandChild.disposed).toBe(true);
      // This provider was not built before, so the refusal comes from the container and not from a
      // disposed value.
      expect(() => parent.read(unbuilt)).toThrow('This ProviderContainer is disposed');
      expect(() => grandChild.read(inChild)).toThrow('This ProviderContainer is disposed');
    });

    test('a rebuild disposes the previous value before building the next', () => {
      const events: string[] = [];
      let n = 0;
      const provider = createProvider('client', (ref) => {
        const id = ++n;
        events.push(`build ${id}`);
        ref.onDispose(() => events.push(`dispose ${id}`));
        return id;
      });
      const container = new ProviderContainer();
      container.read(provider);
      container.refresh(provider);
      container.dispose();

      // `refresh` discards value 1 before it runs the builder again, so two clients do not
      // overlap. Value 2 is disposed along with the container.
      expect(events).toEqual(['build 1', 'dispose 1', 'build 2', 'dispose 2']);
    });
  });
});
