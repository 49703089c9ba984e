/*
 * Exercises StateController through small subclasses, mainly one whose handler waits on a promise
 * the test can hold open. Since add only queues an event and handling starts on a later microtask,
 * the tests call flush before looking at results. The trace shows when handling starts and ends,
 * while subscribed listeners show which states were really emitted.
 */
import { describe, expect, test, vi } from 'vitest';
import { StateController } from './StateController';

interface Status {
  readonly status?: string;
}

type Event = { readonly kind: 'set'; readonly status?: string } | { readonly kind: 'fail' };

/** Handles each event after `gate` resolves, recording when handling starts and ends. */
class StatusController extends StateController<Event, Status> {
  readonly trace: string[] = [];
  /**
   * Already resolved by default, so handlers pass straight through; a test that wants to hold a
   * handler must replace it before the event is handled.
   */
  gate: Promise<void> = Promise.resolve();

  constructor() {
    // Each emit passes a fresh object, so the default Object.is would never find two states equal;
    // comparing the status field makes dropping repeats possible.
    super({}, (a, b) => a.status === b.status);
  }

  protected override async handle(event: Event): Promise<void> {
    const label = event.kind === 'set' ? `${event.status}` : 'fail';
    this.trace.push(`start ${label}`);
    await this.gate;
    if (event.kind === 'fail') throw new Error('handler failed');
    this.emit({ status: event.status });
    this.trace.push(`end ${label}`);
  }
}

function flush(): Promise<void> {
  // A zero timeout fires only after pending microtasks, including those they queue in turn, so the
  // events waiting in the queue are done by then unless a gate holds them.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('StateController', () => {
  test('handles events one at a time, in order, after add has returned', async () => {
    const controller = new StatusController();
    let open!: () => void;
    // The promise executor runs synchronously, so `open` is assigned before it is used.
    controller.gate = new Promise((resolve) => (open = resolve));

    controller.add({ kind: 'set', status: 'a' });
    controller.add({ kind: 'set', status: 'b' });
    expect(controller.trace).toEqual([]);

    await flush();
    // Event b is queued too, but draining awaits the handler of a, which is still held at the
    // gate.
    expect(controller.trace).toEqual(['start a']);

    open();
    await flush();
    expect(controller.trace).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(controller.state).toEqual({ status: 'b' });
  });

  test('emits the first state even when equal to the initial one, then drops equal states', async () => {
    const controller = new StatusController();
    const seen = vi.fn();
    controller.subscribe(seen);

    for (const status of [undefined, undefined, 'stopped', 'stopped', '']) {
      controller.add({ kind: 'set', status });
    }
    await flush();

    // The first undefined goes out although it equals the initial state, because nothing had been
    // emitted yet; the second is dropped. toEqual ignores undefined properties, so `{}` matches
    // it.
    expect(seen.mock.calls.map(([state]) => state)).toEqual([{}, { status: 'stopped' }, { status: '' }]);
  });

  test('compares with Object.is when given no equality', async () => {
    class Counter extends StateController<number, number> {
      protected override handle(value: number): void {
        this.emit(value);
      }
    }
    const controller = new Counter(0);
    const seen = vi.fn();
    controller.subscribe(seen);

    [0, 0, NaN, NaN, 1].forEach((value) => controller.add(value));
    await flush();

    // Object.is treats NaN as equal to itself, so the second NaN is dropped; with === it would be
    // emitted again.
    expect(seen.mock.calls.flat()).toEqual([0, NaN, 1]);
  });

  test('an unsubscribed listener hears nothing more', async () => {
    const controller = new StatusController();
    const seen = vi.fn();
    const unsubscribe = controller.subscribe(seen);
    controller.add({ kind: 'set', status: 'a' });
    await flush();
    unsubscribe();
    // A status different from a, so the equality check cannot be what keeps the listener silent.
    controller.add({ kind: 'set', status: 'b' });
    await flush();

    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('a failing handler is reported to the developer log and later events still run', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new StatusController();

    controller.add({ kind: 'fail' });
    controller.add({ kind: 'set', status: 'after' });
    await flush();

    // The error is caught inside the draining loop, so the loop goes on to the next event.
    expect(controller.state).toEqual({ status: 'after' });
    expect(debug).toHaveBeenCalledWith(
      '[developer-log:StateController]',
      'StatusController failed to handle an event',
      expect.objectContaining({ message: 'handler failed' }),
    );
  });

  describe('close', () => {
    test('refuses later events and drops the queued ones', async () => {
      const controller = new StatusController();
      controller.add({ kind: 'set', status: 'queued' });
      controller.close();

      expect(() => controller.add({ kind: 'set', status: 'late' })).toThrow(/closed/);
      // The microtask scheduled by the first add still runs, but close has emptied the queue and
      // it finds nothing to handle.
      await flush();
      expect(controller.trace).toEqual([]);
      expect(controller.state).toEqual({});
    });

    test('ignores the emit of a handler that was running when closed', async () => {
      const controller = new StatusController();
      const seen = vi.fn();
      controller.subscribe(seen);
      let open!: () => void;
      controller.gate = new Promise((resolve) => (open = resolve));

      controller.add({ kind: 'set', status: 'a' });
      // Brings the handler up to the gate, so that close happens while it is halfway through.
      await flush();
      controller.close();
      open();
      await flush();

      // Closing also clears the listeners, so the silent listener alone would not prove much; the
      // unchanged state shows that emit itself did nothing.
      expect(controller.state).toEqual({});
      expect(seen).not.toHaveBeenCalled();
    });
  });
});
