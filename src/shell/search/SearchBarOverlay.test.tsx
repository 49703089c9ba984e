/*
 * Mounts the search bar overlay with a real SearchModeController and checks what opening, typing,
 * closing and going back do to the field, its focus, the emitted states and the onSearch calls.
 * Tests drive it by adding events to the controller, by user input, or by a back on the navigator.
 * The reveal runs on faked animation frames, so an opening or closing has to be settled before its
 * visibility is checked. The last suite works on freshly imported modules instead, with the bar's
 * own module made to fail.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderNavigator } from '../../platform/navigation/renderNavigator';
import { ValueProvider } from '../../platform/providers/ValueProvider';
import { testTheme } from '../../platform/theme/testTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import { installStyles, searchBarStyles } from '../../test/installStyles';
import { SearchBarOverlay } from './SearchBarOverlay';
import {
  CloseSearchEvent,
  closeSearchModeController,
  OpenSearchEvent,
  SearchModeController,
  SearchModeControllerKey,
  type SearchModeEvent,
} from './SearchModeController';

let removeStyles: () => void;

beforeEach(() => {
  // Only the reveal's clock: Testing Library's async wrapper waits on a real setTimeout.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // The visibility, transform and position checks read computed styles, so the bar's style rules
  // have to be in the document before a render.
  removeStyles = installStyles(searchBarStyles);
});

afterEach(() => {
  removeStyles();
  vi.useRealTimers();
});

/**
 * The overlay alone on the navigator's only page, with a controller the test can watch. On the last
 * route maybePop never pops: it answers false when the back handlers let the page go, true when one
 * kept it.
 */
function renderOverlay(direction: 'ltr' | 'rtl' = 'ltr') {
  // Created outside the provider so that the subscription is in place before the first render. The
  // list holds emitted states only: the initial inactive state is not in it.
  const controller = new SearchModeController();
  const emitted: string[] = [];
  controller.subscribe((state) => emitted.push(state.kind));
  const onSearch = vi.fn<(text: string) => void>();
  const harness = renderNavigator({
    routes: {
      '/home': () => (
        <ThemeScope theme={testTheme}>
          <div dir={direction}>
            <ValueProvider of={SearchModeControllerKey} create={() => controller} close={closeSearchModeController}>
              <SearchBarOverlay onSearch={onSearch} height={56} />
            </ValueProvider>
          </div>
        </ThemeScope>
      ),
    },
  });
  // Its pauses between actions use setTimeout, which stays real, so it needs no link to the fake
  // clock.
  const user = userEvent.setup();
  /** Lets the added events be handled and the reveal run to its end. */
  const settle = () =>
    act(async () => {
      await Promise.resolve();
      // Comes after the awaited turn because moving the clock runs only frames already requested,
      // plus those each tick requests in turn. Frame times and performance.now() share this fake
      // clock, so a run's elapsed time adds up.
      vi.advanceTimersByTime(500);
    });
  const add = async (event: SearchModeEvent) => {
    controller.add(event);
    await settle();
  };
  const back = async () => {
    const { result } = await harness.run((navigator) => navigator.maybePop());
    const answer = await result;
    await settle();
    return answer;
  };
  return { ...harness, controller, emitted, onSearch, user, settle, add, back };
}

/**
 * Role queries skip hidden elements, so this throws while the bar is closed; tests of a closed bar
 * find the input by its placeholder.
 */
const field = () => screen.getByRole('textbox');
/**
 * Visibility is inherited, so the input's own computed value shows whether an ancestor hides it.
 */
const isHidden = (element: Element) => getComputedStyle(element).visibility === 'hidden';

describe('SearchBarOverlay', () => {
  test('closed, the bar is hidden and out of reach', () => {
    renderOverlay();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const input = screen.getByPlaceholderText('Search');
    expect(isHidden(input)).toBe(true);
    expect(input.closest<HTMLElement>('.search-reveal')!.style.width).toBe('0px');
  });

  test('opened, it shows the field with the focus in it, not the field by itself', async () => {
    const { add } = renderOverlay();
    // Mounting attaches the input to the focus node, but without a pending request that must not
    // move the focus.
    expect(document.activeElement).toBe(document.body);
    await add(OpenSearchEvent);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
    expect(field()).toHaveAttribute('autocapitalize', 'off');
    expect(field()).toHaveAttribute('spellcheck', 'true');
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'Search',
    ]);
  });

  test('hands every edit of the user to onSearch with the whole text', async () => {
    const { add, user, onSearch } = renderOverlay();
    await add(OpenSearchEvent);
    await user.type(field(), 'ab');
    await user.paste('cd');
    await user.keyboard('{Backspace}');
    // One call per change event: two typed letters, the paste as a single edit, then the deletion.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab'], ['abcd'], ['abc']]);
  });

  test('the action key only ends the editing: the bar stays open with its text, and onSearch is not called', async () => {
    const { add, user, onSearch, emitted } = renderOverlay();
    await add(OpenSearchEvent);
    await user.type(field(), 'x');
    onSearch.mockClear();
    // Enter reaches the field's key handler, which only takes the focus off through the focus
    // node. No event goes to the controller, so no inactive state follows.
    await user.keyboard('{Enter}');
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('x');
    expect(onSearch).not.toHaveBeenCalled();
    expect(emitted).toEqual(['SearchModeActive']);
  });

  // Each button calls onSearch itself and then adds a close, whose inactive state makes the
  // field's subscription call onSearch(''). Search therefore gives 'cat' and then '', while Back
  // gives '' twice.
  test.each([
    { button: 'Search', calls: [['cat'], ['']] },
    { button: 'Back', calls: [[''], ['']] },
  ])('$button closes the bar and calls onSearch with $calls', async ({ button, calls }) => {
    const { add, settle, user, onSearch, emitted } = renderOverlay();
    await add(OpenSearchEvent);
    await user.type(field(), 'cat');
    // Drops the calls for 'c', 'ca' and 'cat', leaving those the button causes.
    onSearch.mockClear();

    await user.click(screen.getByRole('button', { name: button }));
    await settle();

    expect(onSearch.mock.calls).toEqual(calls);
    expect(emitted).toEqual(['SearchModeActive', 'SearchModeInactive']);
    const input = screen.getByPlaceholderText('Search');
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();
    expect(isHidden(input)).toBe(true);
  });
});

describe('handleSearchBack', () => {
  test('on a bar never opened: closes it once, clearing the empty field, and lets the page go', async () => {
    const { back, emitted, onSearch } = renderOverlay();

    expect(await back()).toBe(false);
    expect(emitted).toEqual(['SearchModeInactive']);
    expect(onSearch.mock.calls).toEqual([['']]);

    // Both records are cumulative, so finding them unchanged shows that a repeated close emits
    // nothing and does not reach the field again.
    expect(await back()).toBe(false);
    expect(emitted).toEqual(['SearchModeInactive']);
    expect(onSearch).toHaveBeenCalledOnce();
  });

  test('on an open bar: keeps the page and closes the bar, clearing its text with one onSearch', async () => {
    const { add, back, user, emitted, onSearch } = renderOverlay();
    await add(OpenSearchEvent);
    await user.type(field(), 'ab');
    onSearch.mockClear();

    expect(await back()).toBe(true);

    expect(emitted).toEqual(['SearchModeActive', 'SearchModeInactive']);
    // The clearing itself is no edit: the one call is the close's.
    expect(onSearch.mock.calls).toEqual([['']]);
    const input = screen.getByPlaceholderText('Search');
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();
    expect(isHidden(input)).toBe(true);

    // Closed now, the next back lets the page go.
    expect(await back()).toBe(false);
  });

  test('a close added by code clears the field without counting as an edit', async () => {
    const { add, user, onSearch } = renderOverlay();
    await add(OpenSearchEvent);
    await user.type(field(), 'ab');
    onSearch.mockClear();
    // No button handler runs here, so the subscription's call is the only one, against two for the
    // Back button. Setting the input's value from state fires no change event.
    await add(CloseSearchEvent);
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});

describe('right to left', () => {
  test('the back arrow is mirrored, and the bar stays against the right edge', async () => {
    const { add } = renderOverlay('rtl');
    await add(OpenSearchEvent);
    // The buttons come in document order. Only the back arrow's icon data is created with the
    // extra true argument, and only that icon is expected to flip.
    const [backArrow, searchIcon] = screen.getAllByRole('button').map((button) => button.querySelector('.icon')!);
    expect(getComputedStyle(backArrow!).transform).toBe('scaleX(-1)');
    expect(getComputedStyle(searchIcon!).transform).toBe('');
    const anchor = field().closest('.search-reveal')!.parentElement!;
    expect(getComputedStyle(anchor)).toMatchObject({ position: 'absolute', right: '0px' });
    // A left of 0 as well would pin the anchor to both edges, or let it follow the text direction.
    expect(getComputedStyle(anchor).left).not.toBe('0px');
  });
});

describe('a bar whose code could not be fetched', () => {
  test('shows nothing while closed, as a closed bar, and says so once opened', async () => {
    // Makes the imports below evaluate the modules anew; the copies imported at the top already
    // have the working bar. Unlike vi.mock, doMock is not hoisted, so it affects only imports made
    // after it.
    vi.resetModules();
    vi.doMock('./SearchBar', () => {
      throw new Error('offline');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Provider, key and overlay must come from the same fresh set: a key or context from the top
    // imports would be a different object, and the overlay's lookup would miss it.
    const [{ renderNavigator }, { ValueProvider }, overlay, search, { fetchDeferredModules }] = await Promise.all([
      import('../../platform/navigation/renderNavigator'),
      import('../../platform/providers/ValueProvider'),
      import('./SearchBarOverlay'),
      import('./SearchModeController'),
      import('../../platform/deferred/deferredModule'),
    ]);
    // Awaited before rendering, so the failed import is over by the first draw.
    await fetchDeferredModules();
    const controller = new search.SearchModeController();
    renderNavigator({
      routes: {
        '/home': () => (
          <ValueProvider of={search.SearchModeControllerKey} create={() => controller}>
            <overlay.SearchBarOverlay onSearch={vi.fn()} height={56} />
          </ValueProvider>
        ),
      },
    });
    expect(screen.queryByRole('alert')).toBeNull();

    // No frames need advancing: the failure view switches on the controller's state alone, without
    // a reveal.
    await act(async () => controller.add(search.OpenSearchEvent));
    expect(screen.getByRole('alert')).toHaveTextContent('This part of the app could not be loaded.');
    vi.doUnmock('./SearchBar');
  });
});
