import type { ReactNode } from 'react';
import type { BackGuard, NavigatorHandle, NavigatorObserver, Route, RouteBuilder, RouteSpec } from './types';
import { UnknownRouteError } from './UnknownRouteError';

/** One route on the stack, with what the navigator keeps beside it. */
export interface RouteEntry {
  readonly route: Route;
  /** Built once, at the push, so that drawing the stack again never rebuilds a page. */
  readonly view: ReactNode;
  /** In registration order. */
  readonly guards: Set<BackGuard>;
  readonly complete: (result: unknown) => void;
}

export interface RouteStack {
  readonly handle: NavigatorHandle;
  /** Bottom to top; a new array after every change. */
  readonly entries: () => readonly RouteEntry[];
  /** Called after every push and pop, once the observers have been told. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Replaces the route table and the observers that later pushes and pops use. */
  readonly configure: (sources: RouteStackSources) => void;
  /** Tells the observers of the initial route's push, once; call it when the navigator has mounted. */
  readonly announceInitialRoute: () => void;
}

export interface RouteStackSources {
  readonly routeTable: Readonly<Record<string, RouteBuilder>>;
  readonly observers: readonly NavigatorObserver[];
}

let lastRouteId = 0;

export function createRouteStack(initialSources: RouteStackSources, initialRoute: string): RouteStack {
  let sources = initialSources;
  const listeners = new Set<() => void>();
  let backQueue: Promise<unknown> = Promise.resolve();

  function makeEntry(spec: RouteSpec): RouteEntry {
    let complete: (result: unknown) => void = () => {};
    const popped = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    const route: Route = {
      id: ++lastRouteId,
      kind: spec.kind ?? 'page',
      settings: spec.name === undefined ? {} : { name: spec.name },
      builder: spec.builder,
      popped,
    };
    return { route, view: spec.builder(), guards: new Set(), complete };
  }

  function namedRoute(name: string): RouteSpec {
    const table = sources.routeTable;
    // hasOwn, so that names such as "constructor" are not taken from Object's prototype.
    const builder = Object.hasOwn(table, name) ? table[name] : undefined;
    if (builder === undefined) throw new UnknownRouteError(name);
    return { name, builder };
  }

  // On the stack from the start, so that the first frame shows it; its push is announced once mounted.
  let entries: readonly RouteEntry[] = [makeEntry(namedRoute(initialRoute))];
  let initialRouteAnnounced = false;

  const top = (): RouteEntry | undefined => entries.at(-1);
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  function announceInitialRoute(): void {
    if (initialRouteAnnounced) return;
    initialRouteAnnounced = true;
    const initial = entries[0];
    if (initial === undefined) return;
    for (const observer of sources.observers) observer.didPush?.(initial.route, undefined);
  }

  function push<Result>(spec: RouteSpec): Promise<Result | undefined> {
    const entry = makeEntry(spec);
    announceInitialRoute();
    const previous = top()?.route;
    entries = [...entries, entry];
    for (const observer of sources.observers) observer.didPush?.(entry.route, previous);
    notify();
    return entry.route.popped as Promise<Result | undefined>;
  }

  const pushNamed = <Result>(name: string) => push<Result>(namedRoute(name));

  function pop(result?: unknown): void {
    const popped = top();
    if (popped === undefined || entries.length < 2) return;
    entries = entries.slice(0, -1);
    for (const observer of sources.observers) observer.didPop?.(popped.route, top()?.route);
    notify();
    popped.complete(result);
  }

  // The last route's guards are asked too (a web view steps back in its own history), but it is never
  // popped: when they let it go, the answer is false and the app may be left.
  async function askGuardsThenPop(result: unknown): Promise<boolean> {
    const asked = top();
    if (asked === undefined) return false;
    for (const guard of [...asked.guards]) {
      if (!(await guard())) return true;
    }
    if (asked !== top()) return true;
    if (entries.length < 2) return false;
    pop(result);
    return true;
  }

  function maybePop(result?: unknown): Promise<boolean> {
    // One after the other: two quick back presses ask the guards of the route on top at their turn.
    const run = backQueue.then(() => askGuardsThenPop(result));
    backQueue = run.catch(() => undefined);
    return run;
  }

  const handle: NavigatorHandle = {
    push,
    pushNamed,
    pop,
    maybePop,
    canPop: () => entries.length > 1,
    get routes() {
      return entries.map((entry) => entry.route);
    },
  };

  return {
    handle,
    entries: () => entries,
    announceInitialRoute,
    configure(next) {
      sources = next;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
