import { Suspense, use, type ComponentType, type ReactNode } from 'react';

/** Code the first screen does not need: fetched after it, by `fetchDeferredModules`, or at its first use after that. */
export interface DeferredModule<M> {
  /** The one load, shared by every caller; after a failed load the next call tries again. */
  load(): Promise<M>;
}

const deferred: DeferredModule<unknown>[] = [];

// Nothing deferred is fetched before the first screen is in place: a load asked for earlier waits for it.
let openFetches!: () => void;
const fetchesOpen = new Promise<void>((resolve) => (openFetches = resolve));

// A load that says when it has completed, as React's `use` reads it: a completed one never suspends.
type TrackedLoad<M> = Promise<M> & { status?: 'fulfilled'; value?: M };

/** `importer` is a dynamic `import()`, so that the bundler puts the module in a chunk of its own. */
export function deferredModule<M>(importer: () => Promise<M>): DeferredModule<M> {
  let pending: TrackedLoad<M> | undefined;
  const part: DeferredModule<M> = {
    load() {
      if (pending === undefined) {
        const load: TrackedLoad<M> = fetchesOpen.then(importer).then(
          (module) => {
            load.status = 'fulfilled';
            load.value = module;
            return module;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
        pending = load;
      }
      return pending;
    },
  };
  deferred.push(part);
  return part;
}

/**
 * Lets deferred modules be fetched and starts the load of every one, so that a later tap does not wait
 * on the network; completes once each load has ended. Called once the first screen is in place: until
 * then these chunks would only delay it.
 */
export async function fetchDeferredModules(): Promise<void> {
  openFetches();
  // A failed fetch stays silent here: the use that needs the module tries again and fails there.
  await Promise.all(deferred.map((part) => part.load().catch(() => undefined)));
}

/**
 * A view from a deferred module. Once the module is in, it draws at once; before that, `fallback` shows
 * in its place until the module arrives.
 */
export function deferredView<M, P extends object>(
  part: DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  function Loaded(props: P) {
    const View = pick(use(part.load()));
    return <View {...props} />;
  }
  return function DeferredView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
