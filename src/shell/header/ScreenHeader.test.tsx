/*
 * Exercises the page header in a rendered app, with real style sheets installed because hidden and
 * untappable are judged by computed style. One test checks that the closed search bar stays out of
 * the way of taps and Tab; the other follows a push and a pop to see when the header's search
 * objects are released. Modules load inside each test, after the reset, so a test's spies and its
 * rendered app share the same classes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { installStyles, searchBarStyles } from '../../test/installStyles';
import { loadDeferredCode } from '../../test/loadDeferredCode';

let removeStyles: () => void;

beforeEach(() => {
  vi.resetModules();
  removeStyles = installStyles(['src/shell/header/ScreenHeader.css', ...searchBarStyles]);
});

afterEach(() => removeStyles());

/** The app with a ScreenHeader (a leading button and the about action) on every page. */
async function renderHeaders() {
  const [{ renderApp }, { ScreenHeader }, { aboutAction }] = await Promise.all([
    import('../../test/renderApp'),
    import('./ScreenHeader'),
    import('./aboutAction'),
  ]);
  await loadDeferredCode();
  const onSearch = vi.fn();
  const page = (config: ScreenConfig) => (
    <section aria-label={config.kind}>
      <ScreenHeader titleView={config.title} showLeading actions={[aboutAction]} onSearch={onSearch} />
    </section>
  );
  return { ...renderApp({ page }), onSearch };
}

/**
 * Each page's section is labelled with its config's kind, so a header is found by the page it
 * belongs to.
 */
const header = (kind: string) => within(within(screen.getByRole('region', { name: kind })).getByRole('banner'));

describe('ScreenHeader', () => {
  test('its closed search bar takes no taps and no focus: the bar beneath works as if it were absent', async () => {
    const { navigator, onSearch } = await renderHeaders();
    const bar = header('WebViewScreenConfig');
    // The bottom page has nothing to go back to, so showLeading adds no back button and About
    // stands alone.
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['About']);

    const input = bar.getByPlaceholderText('Search');
    expect(getComputedStyle(input.closest('.screen-header-search')!).pointerEvents).toBe('none');
    expect(getComputedStyle(input).visibility).toBe('hidden');
    expect(input.closest<HTMLElement>('.search-reveal')!.style.width).toBe('0px');

    const user = userEvent.setup();
    await user.tab();
    expect(bar.getByRole('button', { name: 'About' })).toHaveFocus();
    await user.tab();
    expect(input).not.toHaveFocus();

    await user.click(bar.getByRole('button', { name: 'About' }));
    expect(navigator.routes.map((route) => route.settings.name).at(-1)).toBe('/about');
    expect(onSearch).not.toHaveBeenCalled();
  });

  test("back lets the page go past the closed bar, and the header's controller is released with it", async () => {
    // Imported before rendering but after the reset, so the header gets these same classes and
    // their patched prototypes.
    const [{ FocusNode }, { SearchModeController }] = await Promise.all([
      import('../search/FocusNode'),
      import('../search/SearchModeController'),
    ]);
    const released: string[] = [];
    vi.spyOn(FocusNode.prototype, 'dispose').mockImplementation(() => released.push('focus node'));
    // The real close no longer runs, so a dispose called from inside it would go unrecorded.
    vi.spyOn(SearchModeController.prototype, 'close').mockImplementation(() => released.push('controller'));
    const { navigator, navigate } = await renderHeaders();
    await navigate((nav) => nav.pushNamed('/about'));
    expect(released).toEqual([]);

    await navigate((nav) => nav.maybePop());

    expect(navigator.routes).toHaveLength(1);
    // One entry of each: the popped page's header let go, while the bottom page's header keeps its
    // own.
    expect(released).toEqual(['focus node', 'controller']);
  });
});
