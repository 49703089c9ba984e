import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// A registry of its own per test, left before the set-up fetches what is registered: a held import
// arrives only when its test lets it.
beforeEach(() => {
  vi.resetModules();
});
afterEach(() => {
  vi.resetModules();
});

const deferred = () => import('./deferredModule');

/** An import the test lets arrive, or fail, when it wants. */
function heldImport<M>() {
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
    const View = deferredView(deferredModule(importer), (module) => module.Greeting, <p>Waiting</p>);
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
    const View = deferredView(deferredModule(importer), (module) => module.Greeting, <p>Waiting</p>);
    const fetched = fetchDeferredModules();
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.resolve(greeting);
    await fetched;

    render(<View name="second" />);
    expect(screen.getByText('Hello second')).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(importer).toHaveBeenCalledOnce();
  });
});

describe('deferredModule', () => {
  test('a load asked for before fetchDeferredModules fetches nothing until then', async () => {
    const { deferredModule, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const loaded = vi.fn();
    void deferredModule(importer).load().then(loaded);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(importer).not.toHaveBeenCalled();

    void fetchDeferredModules();
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.resolve(greeting);
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith(greeting));
  });

  test('every caller shares one load; after a failed load the next call tries again', async () => {
    const { deferredModule, fetchDeferredModules } = await deferred();
    const { importer, calls } = heldImport<Greeting>();
    const part = deferredModule(importer);
    void fetchDeferredModules();

    const first = part.load();
    expect(part.load()).toBe(first);
    await vi.waitFor(() => expect(importer).toHaveBeenCalledOnce());
    calls[0]!.reject(new Error('chunk missing'));
    await expect(first).rejects.toThrow('chunk missing');

    const second = part.load();
    await vi.waitFor(() => expect(importer).toHaveBeenCalledTimes(2));
    calls[1]!.resolve(greeting);
    await expect(second).resolves.toBe(greeting);
  });

  test('fetchDeferredModules starts every registered load and completes when all have ended, failed ones too', async () => {
    const { deferredModule, fetchDeferredModules } = await deferred();
    const failing = heldImport<Greeting>();
    const arriving = heldImport<Greeting>();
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
});
