/*
 * Checks that the search bar lying over the dashboard's toolbar stays out of the way while it is
 * closed. Each test opens the dashboard in the whole app through `openDashboard`, then drives the
 * toolbar by focus, tab and click, or goes back through the navigator. The style sheets are
 * installed first because the checks read computed styles as well as inline ones.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installStyles, searchBarStyles } from '../../test/installStyles';
import { loadDeferredCode } from '../../test/loadDeferredCode';

let removeStyles: () => void;

beforeEach(() => {
  // Makes the dynamic imports in `openDashboard` evaluate their modules anew, so module-level
  // state from one test does not reach the next.
  vi.resetModules();
  removeStyles = installStyles(['src/screens/dashboard/AppHeaderBar.css', ...searchBarStyles]);
});

afterEach(() => removeStyles());

const dashboardRoute = '/dashboard_1701822270_b784fc032b';

/** The app with the dashboard page opened over the first page. */
async function openDashboard() {
  const [{ renderApp }, { DashboardPage }, { PlaceholderPage }] = await Promise.all([
    import('../../test/renderApp'),
    import('./DashboardPage'),
    import('../../test/PlaceholderPage'),
  ]);
  await loadDeferredCode();
  const app = renderApp({
    page: (config) =>
      config.kind === 'DashboardScreenConfig' ? <DashboardPage config={config} /> : <PlaceholderPage config={config} />,
  });
  await app.navigate((navigator) => navigator.pushNamed(dashboardRoute));
  return app;
}

const header = () =>
  within(
    within(screen.getByRole('region', { name: 'Dashboard page' }))
      .getByRole('heading')
      .closest('header')!,
  );

describe('AppHeaderBar', () => {
  test('its closed search bar takes no taps and no focus: the toolbar beneath works as if it were absent', async () => {
    const { navigator } = await openDashboard();
    const bar = header();
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
      'About',
    ]);

    const input = bar.getByPlaceholderText('Search');
    expect(getComputedStyle(input.closest('.app-header-bar-search')!).pointerEvents).toBe('none');
    expect(getComputedStyle(input).visibility).toBe('hidden');
    expect(input.closest<HTMLElement>('.search-reveal')!.style.width).toBe('0px');

    const user = userEvent.setup();
    bar.getByRole('button', { name: 'About' }).focus();
    // About is the last button of the toolbar, so the next tab stop would be the input if it could
    // take focus; `visibility: hidden` takes it out of the tab order.
    await user.tab();
    expect(input).not.toHaveFocus();

    await user.click(bar.getByRole('button', { name: 'About' }));
    expect(navigator.routes.map((route) => route.settings.name).at(-1)).toBe('/about');
  });

  test('back leaves the dashboard past its closed search bar', async () => {
    const { navigator, navigate } = await openDashboard();
    // One back step must be enough: a closed search bar may not use it up.
    await navigate((nav) => nav.maybePop());
    expect(navigator.routes.map((route) => route.settings.name)).not.toContain(dashboardRoute);
  });
});
