import { Component, createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { reloadApp } from './reloadApp';
import './deferredView.css';

/** Code the first screen does not need: fetched after it, by `fetchDeferredModules`, or at its first use after that. */
export interface DeferredModule<M> {
  /**
   * The one load, shared by every caller. A failed one stays failed, as the browser keeps a module
   * fetch that failed: only a new start of the app fetches it again.
   */
  load(): Promise<M>;
}

/** A deferred module's code could not be fetched (offline, a missing chunk) or failed as it ran. */
export class DeferredLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'DeferredLoadError';
  }
}

const deferred: DeferredModule<unknown>[] = [];

// Nothing deferred is fetched before the first screen is in place: a load asked for earlier waits for it.
let openFetches!: () => void;
const fetchesOpen = new Promise<void>((resolve) => (openFetches = resolve));

// A load that says when it has ended, as React's `use` reads it: an ended one never suspends.
type TrackedLoad<M> = Promise<M> & { status?: 'fulfilled' | 'rejected'; value?: M; reason?: unknown };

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
            load.status = 'rejected';
            load.reason = new DeferredLoadError(error);
            throw load.reason;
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

// The longest the fetches wait for the main thread to have nothing else to do.
const idleTimeoutMs = 2000;

/**
 * `fetchDeferredModules` once the main thread is idle (after two seconds at the latest), so that what
 * the first screen has just set going, a page the web view loads, comes first; a browser that cannot
 * tell idle time starts them on its next task. Returns a cancel for fetches not started yet.
 */
export function fetchDeferredModulesWhenIdle(): () => void {
  const fetchAll = () => void fetchDeferredModules();
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fetchAll, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fetchAll);
  return () => clearTimeout(id);
}

/** What a deferred view shows by default when its code could not be fetched. */
export function LoadFailureAlert() {
  return (
    <div role="alert" className="deferred-view-failure">
      <p>This part of the app could not be loaded.</p>
      <button type="button" onClick={reloadApp}>
        Try again
      </button>
    </div>
  );
}

interface LoadFailureBoundaryProps {
  readonly failed: ReactNode;
  readonly children: ReactNode;
}

// Catches the failed loads only: any other error of the view goes on up, as if the view were not deferred.
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { readonly error: unknown }> {
  override state: { readonly error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { readonly error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof DeferredLoadError)) throw error;
    return this.props.failed;
  }
}

interface DeferredViewOptions {
  /** Shown until the module arrives; nothing by default. */
  readonly fallback?: ReactNode;
  /** Shown when the module could not be fetched; by default an alert whose "Try again" starts the app again. */
  readonly failed?: ReactNode;
}

/**
 * A view from a deferred module. Once the module is in, it draws at once; before that, the fallback
 * shows in its place until the module arrives, and a failed fetch shows on screen.
 */
export function deferredView<M, P extends object>(
  part: DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = null, failed = <LoadFailureAlert /> }: DeferredViewOptions = {},
): ComponentType<P> {
  // The module's own view, the same one at every build.
  function Loaded(props: P) {
    return createElement(pick(use(part.load())), props);
  }
  return function DeferredView(props: P) {
    return (
      <LoadFailureBoundary failed={failed}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
