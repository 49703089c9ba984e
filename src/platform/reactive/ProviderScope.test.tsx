/*
 * Renders components inside provider scopes and checks what they display and when the scope's
 * container is disposed. A component reads a provider through `useWatch`, which finds its
 * container in the nearest scope; the tests change values through a container passed as `parent`
 * or through overrides. Disposal happens a microtask after unmounting, so the lifetime test has to
 * wait before it checks.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { createProvider } from './Provider';
import { ProviderContainer } from './ProviderContainer';
import { ProviderScope, useProviderContainer } from './ProviderScope';
import { useWatch } from './useWatch';

/**
 * Shared by the tests of this module, so a test that depends on the built value sets it first.
 */
const titleBox = { value: 'first' };
const titleProvider = createProvider('title', () => titleBox.value);

function Title() {
  return <h1>{useWatch(titleProvider)}</h1>;
}

describe('ProviderScope', () => {
  test('a watching view re-renders when the value changes', () => {
    const container = new ProviderContainer();
    titleBox.value = 'first';
    render(
      <ProviderScope parent={container}>
        <Title />
      </ProviderScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('first');

    titleBox.value = 'second';
    // `act` applies the re-render before the next expectation. `void` drops the value returned by
    // `refresh`, so the callback returns nothing.
    act(() => void container.refresh(titleProvider));

    expect(screen.getByRole('heading')).toHaveTextContent('second');
  });

  test('a nested scope overrides for its subtree only', () => {
    render(
      <ProviderScope overrides={[titleProvider.overrideWithValue('outer')]}>
        <Title />
        <ProviderScope overrides={[titleProvider.overrideWithValue('inner')]}>
          <Title />
        </ProviderScope>
      </ProviderScope>,
    );

    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['outer', 'inner']);
  });

  test('disposes its container once it leaves the tree, and survives strict mode', async () => {
    const disposed = vi.fn();
    const resource = createProvider('resource', (ref) => {
      ref.onDispose(disposed);
      return 'live';
    });
    function Resource() {
      return <p>{useWatch(resource)}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope>
          <Resource />
        </ProviderScope>
      </StrictMode>,
    );
    // Strict mode mounts, unmounts and mounts again, taking the mount count through 1, 0 and 1.
    // Waiting here lets the queued check run; it finds 1 and leaves the container alive.
    await act(async () => {});
    expect(screen.getByText('live')).toBeInTheDocument();
    expect(disposed).not.toHaveBeenCalled();

    unmount();
    // The check queued by the unmount runs before this await continues, and with a count of 0 it
    // disposes the container.
    await Promise.resolve();

    expect(disposed).toHaveBeenCalledOnce();
  });

  test('useProviderContainer outside a scope throws a clear error', () => {
    // React reports errors thrown while rendering through `console.error`, so the expected failure
    // would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useProviderContainer();
      return null;
    }

    expect(() => render(<Orphan />)).toThrow('useProviderContainer must be used inside a ProviderScope');
  });
});
