import { developerLog } from '../logging/log';
import type { Provider, ProviderOverride, SelfProviderRef } from './Provider';
import type { StateProvider } from './StateProvider';

export interface ProviderContainerOptions {
  /** Serves every provider that this container does not override. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly ProviderOverride[];
}

/**
 * Holds the built values of providers. Values are built at their first read and kept until invalidated
 * or disposed. A change marks everything downstream as possibly stale; stale values are rebuilt when
 * read, and values that have listeners are read again at once so that their listeners hear of changes.
 *
 * With a parent, a provider that is not overridden here lives in the parent, so the values it watches
 * are the parent's too.
 */
export class ProviderContainer {
  private readonly parent: ProviderContainer | undefined;
  private readonly overrides = new Map<Provider<unknown>, ProviderOverride>();
  private readonly nodes = new Map<Provider<unknown>, ProviderNode>();
  private readonly children = new Set<ProviderContainer>();
  private isDisposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    for (const override of options.overrides ?? []) this.overrides.set(override.provider, override);
    if (this.parent) {
      this.parent.assertLive();
      this.parent.children.add(this);
    }
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  read<T>(provider: Provider<T>): T {
    return this.nodeFor(provider).get() as T;
  }

  /** Calls `listener` with each new value of `provider`; builds it now if needed. */
  listen<T>(provider: Provider<T>, listener: (value: T) => void): () => void {
    const node = this.nodeFor(provider);
    node.get();
    if (node.listeners.size === 0) node.notifiedVersion = node.version;
    // One wrapper per call, so that listening twice with one function needs two unsubscribes.
    const heard = (value: unknown) => listener(value as T);
    node.listeners.add(heard);
    return () => {
      node.listeners.delete(heard);
    };
  }

  /** Changes the value of `provider`, building it first if needed; its listeners and watchers hear of it. */
  set<T>(provider: StateProvider<T>, value: T): void {
    const node = this.nodeFor(provider);
    node.get();
    node.assign(value);
  }

  /** Discards the value now; it is built again at its next read, or at once if it has listeners. */
  invalidate(provider: Provider<unknown>): void {
    const node = this.nodeFor(provider);
    if (node.version === 0) return;
    node.discard();
    markDownstream(node);
    flushListened();
  }

  /** Discards the value and builds it again now. */
  refresh<T>(provider: Provider<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Disposes every value built here and every child container; later reads fail. */
  dispose(): void {
    if (this.isDisposed) return;
    for (const child of [...this.children]) child.dispose();
    this.isDisposed = true;
    this.parent?.children.delete(this);
    for (const node of this.nodes.values()) node.dispose();
    this.nodes.clear();
  }

  private nodeFor(provider: Provider<unknown>): ProviderNode {
    this.assertLive();
    const override = this.overrides.get(provider);
    if (!override && this.parent) return this.parent.nodeFor(provider);
    let node = this.nodes.get(provider);
    if (!node) {
      const build = override ? override.build : provider.build;
      node = new ProviderNode(provider.name, build, (p) => this.nodeFor(p));
      this.nodes.set(provider, node);
    }
    return node;
  }

  private assertLive(): void {
    if (this.isDisposed) throw new Error('This ProviderContainer is disposed');
  }
}

type NodeStatus = 'clean' | 'check' | 'dirty';

/** How a build watched one node: the version it saw, and whether it watched it whole or only picks of it. */
interface Watch {
  version: number;
  whole: boolean;
  readonly picks: { readonly select: (value: unknown) => unknown; readonly seen: unknown }[];
}

class ProviderNode {
  value: unknown;
  /** Bumped whenever the value changes; 0 until first built. */
  version = 0;
  notifiedVersion = 0;
  readonly listeners = new Set<(value: unknown) => void>();
  readonly dependents = new Set<ProviderNode>();

  private status: NodeStatus = 'dirty';
  private building = false;
  private disposed = false;
  // Each build gets a generation; a ref outlives its build only for `read`, and for `setValue` until discarded.
  private generation = 0;
  private disposers: (() => void)[] = [];
  private readonly watched = new Map<ProviderNode, Watch>();

  constructor(
    private readonly name: string,
    private readonly build: (ref: SelfProviderRef<unknown>) => unknown,
    private readonly resolve: (provider: Provider<unknown>) => ProviderNode,
  ) {}

  get(): unknown {
    if (this.building) throw new Error(`Provider ${this.name} depends on itself`);
    if (this.status === 'check') this.status = this.anyWatchedChanged() ? 'dirty' : 'clean';
    if (this.status === 'dirty') this.rebuild();
    return this.value;
  }

  markPossiblyStale(): void {
    if (this.status === 'clean') this.status = 'check';
  }

  /** Runs the value's disposers and forgets what it watched; the next read rebuilds it. */
  discard(): void {
    this.status = 'dirty';
    this.generation++;
    for (const node of this.watched.keys()) node.dependents.delete(this);
    this.watched.clear();
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        developerLog(`A disposer of provider ${this.name} failed`, { name: 'ProviderContainer', error });
      }
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.discard();
    this.listeners.clear();
    this.dependents.clear();
  }

  /** Replaces the built value from outside a build; watchers and listeners hear of a change. */
  assign(value: unknown): void {
    if (this.building) throw new Error(`Provider ${this.name} can change its value only after it has been built`);
    if (this.disposed || this.status === 'dirty' || Object.is(value, this.value)) return;
    this.value = value;
    this.version++;
    markDownstream(this);
    flushListened();
  }

  /** Tells the listeners of a new value, if the value changed since they last heard. */
  notifyListeners(): void {
    if (this.disposed || this.listeners.size === 0) return;
    try {
      this.get();
    } catch (error) {
      developerLog(`Provider ${this.name} failed to rebuild`, { name: 'ProviderContainer', error });
      return;
    }
    if (this.version === this.notifiedVersion) return;
    this.notifiedVersion = this.version;
    const value = this.value;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        developerLog(`A listener of provider ${this.name} failed`, { name: 'ProviderContainer', error });
      }
    }
  }

  private anyWatchedChanged(): boolean {
    for (const [node, watch] of this.watched) {
      node.get();
      if (node.version === watch.version) continue;
      if (watch.whole || watch.picks.some((pick) => !samePick(pick, node.value))) return true;
      // Only picks were watched and none of them changed: this value stands.
      watch.version = node.version;
    }
    return false;
  }

  private rebuild(): void {
    this.discard();
    const generation = this.generation;
    this.building = true;
    let next: unknown;
    try {
      next = this.build(this.makeRef(generation));
    } finally {
      this.building = false;
    }
    this.status = 'clean';
    if (this.version === 0 || !Object.is(next, this.value)) {
      this.value = next;
      this.version++;
    }
  }

  private makeRef(generation: number): SelfProviderRef<unknown> {
    const live = () => generation === this.generation && !this.disposed;
    const watchNode = (provider: Provider<unknown>, record: (watch: Watch, value: unknown) => void): unknown => {
      if (!live() || !this.building) {
        throw new Error(`${this.name} can watch ${provider.name} only while it is being built`);
      }
      const node = this.resolve(provider);
      // Linked before reading, so a failed read is retried when that provider changes.
      node.dependents.add(this);
      let watch = this.watched.get(node);
      if (!watch) {
        watch = { version: 0, whole: false, picks: [] };
        this.watched.set(node, watch);
      }
      let value: unknown;
      try {
        value = node.get();
      } catch (error) {
        // A failed read waits for any change of that provider, to be tried again.
        watch.whole = true;
        throw error;
      } finally {
        watch.version = node.version;
      }
      record(watch, value);
      return value;
    };
    return {
      watch: (provider) =>
        watchNode(provider, (watch) => {
          watch.whole = true;
        }) as never,
      watchSelected: (provider, select) => {
        let picked: unknown;
        watchNode(provider, (watch, value) => {
          const pick = { select: select as (value: unknown) => unknown, seen: select(value as never) };
          watch.picks.push(pick);
          picked = pick.seen;
        });
        return picked as never;
      },
      read: (provider) => this.resolve(provider).get() as never,
      onDispose: (callback) => {
        // A value that is already discarded disposes what it was handed at once.
        if (live()) this.disposers.push(callback);
        else callback();
      },
      previous: this.version === 0 ? undefined : { value: this.value },
      setValue: (value) => {
        if (live()) this.assign(value);
      },
    };
  }
}

function samePick(pick: Watch['picks'][number], value: unknown): boolean {
  try {
    return Object.is(pick.select(value), pick.seen);
  } catch {
    // A pick that now fails counts as changed: the rebuild meets the failure.
    return false;
  }
}

// Listened nodes that may have a new value; shared by all containers, emptied synchronously.
const pending = new Set<ProviderNode>();
let flushing = false;

function markDownstream(changed: ProviderNode): void {
  const visited = new Set<ProviderNode>();
  const visit = (node: ProviderNode) => {
    if (node.listeners.size > 0) pending.add(node);
    for (const dependent of node.dependents) {
      if (visited.has(dependent)) continue;
      visited.add(dependent);
      dependent.markPossiblyStale();
      visit(dependent);
    }
  };
  visit(changed);
}

function flushListened(): void {
  if (flushing) return;
  flushing = true;
  try {
    // A Set's iteration also visits the nodes that listeners mark on the way.
    for (const node of pending) {
      pending.delete(node);
      node.notifyListeners();
    }
  } finally {
    flushing = false;
  }
}
