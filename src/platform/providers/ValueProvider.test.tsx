/*
 * Checks the life of a provided object: when it is made, which provider a lookup reaches, and when
 * it is closed. ShowName does the lookups by rendering the name it finds, so the text on screen
 * tells which provider answered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ProviderNotFoundError, ValueProvider, createProviderKey, useLookup } from './ValueProvider';

interface Named {
  readonly name: string;
}

/**
 * Keys are matched by identity, not by name or type: these two share a type and still find
 * different providers.
 */
const namedKey = createProviderKey<Named>('Named');
const otherKey = createProviderKey<Named>('Other');

function ShowName({ of = namedKey }: { of?: typeof namedKey }) {
  return <p>{useLookup(of).name}</p>;
}

describe('ValueProvider', () => {
  // The provider has no children, so nothing looks the object up and a call to `create` can only
  // come from `eager`.
  test.each([
    [false, 0],
    [true, 1],
  ])('with eager %s, makes its object %i times before any lookup', (eager, made) => {
    const create = vi.fn(() => ({ name: 'x' }));
    render(<ValueProvider of={namedKey} create={create} eager={eager} />);

    expect(create).toHaveBeenCalledTimes(made);
  });

  test('makes its object once, at the first lookup, and shares it', () => {
    const create = vi.fn(() => ({ name: 'root' }));
    render(
      <ValueProvider of={namedKey} create={create}>
        <ShowName />
        <ShowName />
      </ValueProvider>,
    );

    expect(screen.getAllByText('root')).toHaveLength(2);
    expect(create).toHaveBeenCalledOnce();
  });

  // The second ShowName sits outside the innermost provider and passes over the one of the other
  // key, so it reads 'outer'; the third stops at that one and reads 'other'.
  test('a lookup finds the nearest provider of its key', () => {
    render(
      <ValueProvider of={namedKey} create={() => ({ name: 'outer' })}>
        <ValueProvider of={otherKey} create={() => ({ name: 'other' })}>
          <ValueProvider of={namedKey} create={() => ({ name: 'inner' })}>
            <ShowName />
          </ValueProvider>
          <ShowName />
          <ShowName of={otherKey} />
        </ValueProvider>
      </ValueProvider>,
    );

    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['inner', 'outer', 'other']);
  });

  // Nothing looks up the second provider's object, so it isn't made and its slot has nothing to
  // close, although both share the same `close`.
  test('closes the object it made when it leaves the tree, and only that', () => {
    const close = vi.fn();
    const { unmount } = render(
      <>
        <ValueProvider of={namedKey} create={() => ({ name: 'made' })} close={close}>
          <ShowName />
        </ValueProvider>
        <ValueProvider of={otherKey} create={() => ({ name: 'never made' })} close={close} />
      </>,
    );

    unmount();

    expect(close).toHaveBeenCalledExactlyOnceWith({ name: 'made' });
  });

  test('without a close function, closes an object that has its own close()', () => {
    const owned = { name: 'made', close: vi.fn() };
    const { unmount } = render(
      <ValueProvider of={namedKey} create={() => owned}>
        <ShowName />
      </ValueProvider>,
    );

    unmount();

    expect(owned.close).toHaveBeenCalledOnce();
  });

  test('a lookup without a provider fails with an error naming the key', () => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<ShowName />)).toThrow(ProviderNotFoundError);
    expect(() => render(<ShowName />)).toThrow('No provider of Named above this view');
  });
});
