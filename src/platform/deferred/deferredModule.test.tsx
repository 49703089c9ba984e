/*
 * Tests how deferred code is held back, fetched, shared and reported as failed. The module under
 * test keeps its registered loads and its one-way gate at module level, so each test imports a
 * fresh copy through deferred() and takes its functions from that one copy. In most cases
 * heldImport supplies the promise behind a part: the test opens the gate, lets the importer be
 * called, then settles that promise and looks at the screen or the shared load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// A registry of its own per test, left before the set-up fetches what is registered: a held import
// arrives only when its test lets it.
beforeEach(() => {
  vi.resetModules();
});
afterEach(() => {
  vi.resetModules();
});

/**
 * Imported inside each test: a static import would share one gate, which once opened cannot be
 * closed again.
 */
const deferred = () => import('./deferredModule');

/** An import the test lets arrive, or fail, when it wants. */
function heldImport<M>() {
  // One entry per importer call, in call order. It stays empty until the gate is open and the
  // promise callbacks behind it have run, so calls[0] may be read only after that.
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const importer = vi.fn(() => new Promise<M>((resolve, reject) => void calls.push({ resolve, reject })));
  return { importer, calls };
}

interface Greeting {
  readonly Greeting: (props: { readonly name: string }) => React.ReactNode;
}
const greeting: Greeting = { Greeting: ({ name }) => <p>Hello {name}</p> };

describe('deferredView', () => {
  test('shows the fallback until the module arrives, then the view', async () => {
    const { deferredModule, deferredView, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const View = deferredView(deferredModule(importer), (module) => module.Greeting, {
      fallback: <p>Waiting</p>,
    });
    // Opens the gate and starts the load; without it the view would stay on its fallback.
    void fetchDeferredModules();

    // An awaited act: React's retry of a suspended first mount is queued in it.
    await act(async () => render(<View name="first" />));
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    calls[0]!.resolve(greeting);
    expect(await screen.findByText('Hello first')).toBeInTheDocument();
  });

  test('the view of a module fetched before draws in the same commit as its parent, without a fallback', async () => {
    const { deferredModule, deferredView, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const View = deferredView(deferredModule(importer), (module) => module.Greeting, {
      fallback: <p>Waiting</p>,
    });
    const fetched = fetchDeferredModules();
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.resolve(greeting);
    // Once this completes, the load carries the status 'fulfilled' and its value, which React's
    // use reads without suspending.
    await fetched;

    // A plain render and a synchronous query: a view that suspended here would show 'Waiting' and
    // fail the test.
    render(<View name="second" />);
    expect(screen.getByText('Hello second')).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(importer).toHaveBeenCalledOnce();
  });
});

/** Shows the message of an error that reached it. */
class CaughtError extends Component<{ readonly children: ReactNode }, { readonly message?: string }> {
  override state: { readonly message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    // Compares with undefined, not for truth, so an error with an empty message still counts as
    // caught.
    return this.state.message === undefined ? this.props.children : <p>Caught: {this.state.message}</p>;
  }
}

describe('a deferred view that fails', () => {
  test('whose code cannot be fetched shows an alert, whose "Try again" starts the app again', async () => {
    const reloadApp = vi.fn();
    // Registered before deferred() runs, because deferredModule binds reloadApp when it is
    // imported.
    vi.doMock('./reloadApp', () => ({ reloadApp }));
    const { deferredModule, deferredView, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const View = deferredView(deferredModule(importer), (module) => module.Greeting);
    void fetchDeferredModules();
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // An awaited act: React's retry of a suspended first mount is queued in it.
    await act(async () => render(<View name="again" />));
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.reject(new Error('offline'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This part of the app could not be loaded.');

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(reloadApp).toHaveBeenCalledOnce();
    // The browser keeps the failed fetch: the view does not ask for it again.
    expect(importer).toHaveBeenCalledOnce();
    vi.doUnmock('./reloadApp');
  });

  test('by an error of its own passes that error on, as a view in the first chunk would', async () => {
    const { deferredModule, deferredView, fetchDeferredModules } = await deferred();
    const broken = {
      Broken: (): ReactNode => {
        throw new Error('a bug in the view');
      },
    };
    const View = deferredView(
      deferredModule(async () => broken),
      (module) => module.Broken,
    );
    // The module is in before the render, so Broken throws in the first pass, with no fallback in
    // between.
    await fetchDeferredModules();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The error meets LoadFailureBoundary first; it is no DeferredLoadError, so that boundary
    // throws it again from its render and CaughtError receives it.
    render(
      <CaughtError>
        <View />
      </CaughtError>,
    );
    expect(screen.getByText('Caught: a bug in the view')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('deferredModule', () => {
  test('a load asked for before fetchDeferredModules fetches nothing until then', async () => {
    const { deferredModule, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const loaded = vi.fn();
    void deferredModule(importer).load().then(loaded);
    // A full task lets the queued promise callbacks run, so an importer that did not wait for the
    // gate would have been called by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(importer).not.toHaveBeenCalled();

    void fetchDeferredModules();
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.resolve(greeting);
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith(greeting));
  });

  test('every caller shares one load, and a failed load stays failed', async () => {
    const { DeferredLoadError, deferredModule, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const part = deferredModule(importer);
    void fetchDeferredModules();

    const first = part.load();
    // toBe asks for the very same promise: use needs a stable one across renders, or the view
    // could suspend anew.
    expect(part.load()).toBe(first);
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.reject(new Error('chunk missing'));
    await expect(first).rejects.toThrow(DeferredLoadError);
    await expect(first).rejects.toHaveProperty('cause', new Error('chunk missing'));
    // The rejected promise stays in pending, so a later load returns it instead of calling the
    // importer a second time.
    expect(part.load()).toBe(first);
    expect(importer).toHaveBeenCalledOnce();
  });

  test('fetchDeferredModules starts every registered load and completes when all have ended, failed ones too', async () => {
    const { deferredModule, fetchDeferredModules } = await deferred();
    const failing = heldImport<Greeting>();
    const arriving = heldImport<Greeting>();
    // The failing part is registered first, to show that its rejection neither stops the second
    // load nor ends the wait early.
    const parts = [deferredModule(failing.importer), deferredModule(arriving.importer)];

    const fetched = vi.fn();
    void fetchDeferredModules().then(fetched);
    await vi.waitFor(() => expect(arriving.importer).toHaveBeenCalledOnce());
    expect(failing.importer).toHaveBeenCalledOnce();
    failing.calls[0]!.reject(new Error('offline'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).not.toHaveBeenCalled();
    arriving.calls[0]!.resolve(greeting);
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledOnce());
    await expect(parts[1]!.load()).resolves.toBe(greeting);
  });

  test('fetchDeferredModulesWhenIdle starts the loads in the idle time, with a limit, and not once cancelled', async () => {
    const { deferredModule, fetchDeferredModulesWhenIdle } = await deferred();
    const idle: IdleRequestCallback[] = [];
    // push returns the new length, which serves as the request id: the first request gets 1, and
    // cancelling it removes index 1 - 1 = 0.
    const requestIdle = vi.fn((callback: IdleRequestCallback, _options?: IdleRequestOptions) => idle.push(callback));
    vi.stubGlobal('requestIdleCallback', requestIdle);
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1));
    const { importer } = heldImport<Greeting>();
    deferredModule(importer);

    // Schedules and cancels at once, which empties the queue; the second call then adds the one
    // callback still waiting at idle[0].
    fetchDeferredModulesWhenIdle()();
    fetchDeferredModulesWhenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(importer).not.toHaveBeenCalled();
    expect(requestIdle).toHaveBeenLastCalledWith(expect.any(Function), { timeout: expect.any(Number) });
    expect(idle).toHaveLength(1);
    idle[0]!({ didTimeout: false, timeRemaining: () => 10 });
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
  });
});
