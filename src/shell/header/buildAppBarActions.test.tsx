/*
 * Checks how a header's actions are split between the bar and an overflow menu, and how that menu
 * opens, closes and runs an entry. A test builds numbered fake actions, renders them in a
 * ScreenHeader on the app's first page, and then reads roles and names from the banner. The
 * navigator's route count tells whether the menu is still open, as one route means just the first
 * page. Modules are reset before each test and then loaded by renderHeader, so the app, the header
 * and the about action come from one fresh set.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { loadDeferredCode } from '../../test/loadDeferredCode';

beforeEach(() => {
  // The reset has effect through the dynamic imports in renderHeader; a static import of those
  // modules at the top would keep one instance for the whole file.
  vi.resetModules();
});

/**
 * The reported name is the one shown both inline and in the menu row, so a test can tell which
 * entry ran; the inline buttons report nothing.
 */
function fakeActions(count: number, onSelected: (name: string, context: AppBarActionContext) => void): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => {
    const name = `Action ${index + 1}`;
    return {
      inlineView: () => <button type="button">{name}</button>,
      menuItem: {
        enabled: true,
        height: 48,
        row: () => <span>{name}</span>,
        onSelected: (context) => onSelected(name, context),
      },
    };
  });
}

/** The app with a header of `actions` on its first page. */
async function renderHeader(actions: (about: AppBarAction) => readonly AppBarAction[]) {
  // The three modules are imported after the reset and together, so that they share the same
  // instances of whatever they have in common.
  const [{ renderApp }, { ScreenHeader }, { aboutAction }] = await Promise.all([
    import('../../test/renderApp'),
    import('./ScreenHeader'),
    import('./aboutAction'),
  ]);
  await loadDeferredCode();
  const app = renderApp({
    page: (config) =>
      config.kind === 'WebViewScreenConfig' ? (
        <ScreenHeader titleView="Title" showLeading actions={actions(aboutAction)} onSearch={() => {}} />
      ) : (
        <section aria-label="Other page" />
      ),
  });
  return { ...app, header: within(screen.getByRole('banner')) };
}

/**
 * The label comes first, as a button that has one may show no readable text; the fake actions have
 * none and fall back to their text.
 */
const names = (elements: HTMLElement[]) =>
  elements.map((element) => element.getAttribute('aria-label') ?? element.textContent);

describe('buildAppBarActions', () => {
  test('3 actions all sit in the bar, without a menu', async () => {
    // Three is the largest count that stays inline; a fourth action would bring the menu and leave
    // two in the bar.
    const { header } = await renderHeader(() => fakeActions(3, vi.fn()));
    expect(names(header.getAllByRole('button'))).toEqual(['Action 1', 'Action 2', 'Action 3']);
  });

  test('of 5 actions the first 2 sit in the bar and the rest, in order, in a menu opened 50 below the button', async () => {
    const chosen = vi.fn();
    const { header, navigator } = await renderHeader(() => fakeActions(5, chosen));
    expect(names(header.getAllByRole('button'))).toEqual(['Action 1', 'Action 2', 'Show menu']);

    const menuButton = header.getByRole('button', { name: 'Show menu' });
    // The test DOM does no layout and would report a box of zeros. With the top at 4, the menu is
    // expected at 4 + 50 = 54, and its left edge at the button's 100.
    vi.spyOn(menuButton, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 4, 48, 48));
    await userEvent.click(menuButton);
    const menu = screen.getByRole('menu');
    expect(names(within(menu).getAllByRole('menuitem'))).toEqual(['Action 3', 'Action 4', 'Action 5']);
    expect(menu).toHaveStyle({ top: '54px', left: '100px' });

    // The menu is closed by the time the entry's function runs, with the header's navigator.
    let routesWhenChosen = 0;
    // The fakes already hold this mock, so an implementation set after rendering still applies.
    // The count starts at 0, which a run of the entry cannot leave in place, so 1 proves that the
    // menu's route was gone by then.
    chosen.mockImplementation(() => (routesWhenChosen = navigator.routes.length));
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Action 4' }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith('Action 4', { navigator });
    expect(routesWhenChosen).toBe(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  test.each([
    ['a tap beside it', () => userEvent.click(screen.getByRole('menu').previousElementSibling!)],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes the menu without choosing, and the focus goes back to its button', async (_case, dismiss) => {
    const chosen = vi.fn();
    // Four is the smallest count that gives a menu: two actions in the bar and two behind the
    // button.
    const { header, navigator } = await renderHeader(() => fakeActions(4, chosen));
    const menuButton = header.getByRole('button', { name: 'Show menu' });
    await userEvent.click(menuButton);
    expect(screen.getByRole('menu')).toHaveFocus();
    await dismiss();

    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(chosen).not.toHaveBeenCalled();
    expect(menuButton).toHaveFocus();
  });

  test("the about action's menu entry opens the about page directly, without a navigation event", async () => {
    // The about action is fourth, so it lands in the menu behind Action 3 and is reached through
    // its menuItem, not its inline view.
    const { header, navigator, fakes } = await renderHeader((about) => [...fakeActions(3, vi.fn()), about]);
    await userEvent.click(header.getByRole('button', { name: 'Show menu' }));
    expect(names(screen.getAllByRole('menuitem'))).toEqual(['Action 3', 'About']);

    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    // Two routes remain: the page with the header and the about page on top. The menu's own route
    // is not among them.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/htmlarchive_1701823439_8ba340aa36',
      '/about',
    ]);
    expect(screen.getByRole('region', { name: 'Other page' })).toBeInTheDocument();
    expect(fakes.flurry.events).toEqual([]);
  });
});
