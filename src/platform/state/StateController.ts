import { developerLog } from '../logging/log';

export type StateListener<S> = (state: S) => void;

/**
 * Events in, distinct immutable states out.
 *
 * A subclass handles its events in `handle` and calls `emit`. Events are handled one at a time, in the
 * order added, starting on a later microtask; an async `handle` finishes before the next event starts.
 * A controller that takes no events uses `never` as its event type.
 */
export abstract class StateController<E, S> {
  private current: S;
  private hasEmitted = false;
  private isClosed = false;
  private draining = false;
  private readonly queue: E[] = [];
  private readonly listeners = new Set<StateListener<S>>();

  constructor(
    initialState: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.current = initialState;
  }

  protected abstract handle(event: E): void | Promise<void>;

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Queues `event` and returns at once. */
  add(event: E): void {
    if (this.isClosed) throw new Error(`Cannot add an event to ${this.constructor.name}: it is closed`);
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => void this.drain());
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops handling and emitting; queued events are dropped. */
  close(): void {
    this.isClosed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  protected emit(state: S): void {
    if (this.isClosed) return;
    // The first emit goes out even when it equals the initial state.
    if (this.hasEmitted && this.equals(state, this.current)) return;
    this.current = state;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const event = this.queue.shift() as E;
      try {
        await this.handle(event);
      } catch (error) {
        developerLog(`${this.constructor.name} failed to handle an event`, { name: 'StateController', error });
      }
    }
    this.draining = false;
  }
}
