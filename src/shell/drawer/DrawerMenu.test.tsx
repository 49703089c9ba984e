/*
 * Opens the navigation drawer in the rendered app and checks its contents, its rows and the ways
 * to open and close it. The helpers frame the first page with a drawer, press the menu button and
 * return queries limited to the drawer. Results are read from the document, from the navigator's
 * route stack and from the recorded navigation events, which tell a row that uses the navigation
 * service from one that opens its page directly.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { loadDeferredCode } from '../../test/loadDeferredCode';

// Module state does not carry over from one test to the next, which is why the helper below
// imports the app afresh.
beforeEach(() => {
  vi.resetModules();
});

/** The app whose first page is framed with the given leading button (a drawer by default). */
async function renderPageWithDrawer(options: { leadingButton?: string; locales?: string[] } = {}) {
  const [{ renderApp }, { ScreenScaffold }] = await Promise.all([
    import('../../test/renderApp'),
    import('../ScreenScaffold'),
  ]);
  await loadDeferredCode();
  const leadingButton = options.leadingButton ?? 'drawer';
  return renderApp({
    locales: options.locales,
    // Just the web-view page gets the real frame. Other pages are bare regions labelled with their
    // kind, enough to tell which screen was opened without adding a second menu button.
    page: (config) =>
      config.kind === 'WebViewScreenConfig' ? (
        <ScreenScaffold screenConfig={{ ...config, leadingButton } as ScreenConfig} body={<p>Body</p>} />
      ) : (
        <section aria-label={config.kind} />
      ),
  });
}

/**
 * Queries on the result see the drawer's own rows; the page's buttons and the scrim's 'Dismiss'
 * button lie outside the navigation landmark.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return within(screen.getByRole('navigation'));
}

// jsdom computes no logical properties, so the line's own declarations are read.
const lineOf = (line: Element | null | undefined) => {
  const style = (line as HTMLElement).style;
  return {
    height: style.getPropertyValue('height'),
    indent: style.getPropertyValue('margin-inline-start'),
    color: style.getPropertyValue('background-color'),
  };
};

/**
 * Lists the stack from the bottom page to the top one.
 */
const routeNames = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

describe('the navigation drawer', () => {
  test('shows its header, the configured rows and separator, a fixed separator, then the About row', async () => {
    await renderPageWithDrawer();
    const drawer = await openDrawer();

    const title = drawer.getByText('Header Title');
    expect(title.parentElement).toHaveStyle({ backgroundColor: '#206150' });
    expect(title).toHaveStyle({ color: '#ffffff', fontSize: '24px' });
    // The array fixes the number and order of the rows, while `stringContaining` leaves room for
    // other text in a row besides its label.
    expect(drawer.getAllByRole('button').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Dashboard'),
      expect.stringContaining('Trellum'),
      expect.stringContaining('About'),
    ]);

    // A separator is a box with the drawn line as its first child, so the 10px is the height of
    // the box and the 1px that of the line. Alpha 61 of 255 is 0.239, read back as 0.24.
    const [configured, fixed] = drawer.getAllByRole('separator').map((separator) => separator.firstElementChild);
    expect(configured?.parentElement).toHaveStyle({ height: '10px' });
    // The configured line in the drawer's divider colour, black at alpha 61.
    expect(lineOf(configured)).toEqual({ height: '1px', indent: '15px', color: 'rgba(0, 0, 0, 0.24)' });
    expect(lineOf(fixed)).toEqual({ height: '0.4px', indent: '0px', color: 'rgb(0, 0, 0)' });

    // Row icons: the drawer theme's icon colour and size; the About icon in the primary-container colour.
    const icon = (row: string) => drawer.getByRole('button', { name: row }).querySelector('.icon');
    expect(icon('Dashboard')).toHaveStyle({ color: '#000000', fontSize: '20px' });
    expect(icon('About')).toHaveStyle({ color: '#15473a' });
  });

  test('a row closes the drawer, then opens its screen through the navigation service', async () => {
    const { navigator, fakes } = await renderPageWithDrawer();
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Dashboard' }));

    // The drawer must be gone and the dashboard must lie over the first page: a drawer left open
    // would still show its navigation landmark.
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['/htmlarchive_1701823439_8ba340aa36', '/dashboard_1701822270_b784fc032b']);
    expect(screen.getByRole('region', { name: 'DashboardScreenConfig' })).toBeInTheDocument();
    expect(fakes.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardScreenConfig' } }]);
  });

  test('the About row closes the drawer and opens the about page directly, without a navigation event', async () => {
    const { navigator, fakes } = await renderPageWithDrawer();
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'About' }));

    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['/htmlarchive_1701823439_8ba340aa36', '/about']);
    // The empty list is what sets this row apart from the configured ones, whose tap records a
    // 'v3-navigation' event.
    expect(fakes.flurry.events).toEqual([]);
  });

  test('a tap on the scrim closes the drawer', async () => {
    const { navigator } = await renderPageWithDrawer();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));

    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // One route left means the tap took away the drawer but not the page under it.
    expect(navigator.routes).toHaveLength(1);
  });

  test('the open drawer has the focus, and Escape closes it and gives the focus back to the menu button', async () => {
    const { navigator } = await renderPageWithDrawer();
    // Taken before the drawer opens, so the last check is that focus returns to this very element
    // and not to a new button with the same name.
    const menuButton = screen.getByRole('button', { name: 'Open navigation menu' });
    await openDrawer();
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');

    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(menuButton).toHaveFocus();
  });

  // The page is 400 wide; the leading edge is the right one in right-to-left.
  test.each([
    ['drawer', ['en-US'], 5, 40, true],
    ['drawer', ['en-US'], 60, 100, false],
    ['drawer', ['en-US'], 5, 15, false],
    ['drawer', ['ar-EG'], 395, 360, true],
    ['drawer', ['ar-EG'], 5, 40, false],
    ['Drawer', ['en-US'], 5, 40, false],
  ])(
    'with leadingButton %j and locales %j, a drag from x %i to %i opens the drawer: %s',
    async (leadingButton, locales, from, to, opens) => {
      // jsdom does no layout and reports empty rectangles, so every element is given a box of 400
      // by 800 for the edge distances to mean something.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
      await renderPageWithDrawer({ leadingButton, locales });
      const body = screen.getByText('Body');
      // From 5 to 40 is 35 inwards from the left edge and opens the drawer; 5 to 15 is too short,
      // and 60 starts too far in. In Arabic the leading edge is at 400, so 395 to 360 is the same
      // 35 inwards, while a drag starting at 5 is at the wrong side. 'Drawer' configures no
      // drawer, so there is nothing to pull out.
      fireEvent.pointerDown(body, { pointerId: 1, clientX: from });
      fireEvent.pointerMove(body, { pointerId: 1, clientX: to });

      // No pointer-up has been sent: the drawer is already there while the finger is still down.
      expect(screen.queryByRole('navigation') !== null).toBe(opens);
    },
  );
});
