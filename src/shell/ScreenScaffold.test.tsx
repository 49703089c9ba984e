import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ScreenConfig } from '../config/ScreenConfig';
import { copyAppTheme } from '../platform/theme/AppTheme';
import { testTheme } from '../platform/theme/testTheme';

beforeEach(() => {
  vi.resetModules();
});

/** The app with every page framed by ScreenScaffold, each screen's configuration changed by `change`. */
async function renderScaffoldedApp(change: Partial<ScreenConfig> = {}) {
  const [{ renderApp }, { ScreenScaffold }] = await Promise.all([
    import('../test/renderApp'),
    import('./ScreenScaffold'),
  ]);
  return renderApp({
    page: (config) => <ScreenScaffold screenConfig={{ ...config, ...change } as ScreenConfig} body={<p>Body</p>} />,
  });
}

const page = (label: string) => within(screen.getByRole('region', { name: label }));
const buttonNames = (label: string) =>
  page(label)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('ScreenScaffold', () => {
  test('labels the page with its kind and titles its header', async () => {
    const { navigate } = await renderScaffoldedApp();
    expect(page('Web view page').getByRole('heading', { name: 'Trellum' })).toBeInTheDocument();
    expect(page('Web view page').getByText('Body')).toBeInTheDocument();

    await navigate((navigator) => navigator.pushNamed('/about'));
    expect(page('About page').getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  test.each([
    ['/htmlarchive_1701823439_8ba340aa36', true],
    ['/about', false],
    ['/help/about-us', false],
    ['/About', true],
  ])('a page on %s offers the about action: %s', async (route, offered) => {
    await renderScaffoldedApp({ route });
    expect(buttonNames('Web view page').includes('About')).toBe(offered);
  });

  test('the about button opens the about page directly, without a navigation event', async () => {
    const { fakes, navigator } = await renderScaffoldedApp();
    await userEvent.click(page('Web view page').getByRole('button', { name: 'About' }));

    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/htmlarchive_1701823439_8ba340aa36',
      '/about',
    ]);
    expect(buttonNames('About page')).toEqual(['Back']);
    expect(fakes.flurry.events).toEqual([]);
  });

  // The web-view page is the bottom one; the about page is pushed over it (and has no about action).
  test.each([
    ['backButton', 'Web view page', ['About']],
    ['backButton', 'About page', ['Back']],
    ['null', 'About page', ['Back']],
    ['none', 'About page', []],
    ['none', 'Web view page', ['About']],
    ['drawer', 'Web view page', ['Open navigation menu', 'About']],
    ['drawer', 'About page', ['Open navigation menu']],
    ['Drawer', 'About page', ['Back']],
    ['drawers', 'Web view page', ['About']],
  ])('leadingButton %j on the %s gives the buttons %j', async (leadingButton, label, buttons) => {
    const { navigate } = await renderScaffoldedApp({ leadingButton });
    if (label === 'About page') await navigate((navigator) => navigator.pushNamed('/about'));
    expect(buttonNames(label)).toEqual(buttons);
  });

  test('the back button goes back to the page below', async () => {
    const { navigate, navigator } = await renderScaffoldedApp();
    await navigate((handle) => handle.pushNamed('/about'));
    await userEvent.click(page('About page').getByRole('button', { name: 'Back' }));

    expect(navigator.routes).toHaveLength(1);
    expect(page('Web view page').getByText('Body')).toBeInTheDocument();
  });

  test.each([
    ['its own theme', copyAppTheme(testTheme, { pageBackgroundColor: 0xff123456 }), '#123456'],
    ["the app's theme when it has none", undefined, '#f1f7f5'],
  ])('paints the page background of %s', async (_case, theme, background) => {
    await renderScaffoldedApp({ theme });
    const backgroundBox = page('Web view page').getByText('Body').closest('.page-frame-background');
    expect(backgroundBox).toHaveStyle({ backgroundColor: background });
  });
});
