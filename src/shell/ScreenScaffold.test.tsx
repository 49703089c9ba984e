/*
 * Renders the whole app with its pages framed by ScreenScaffold and checks the result through
 * roles, labels and styles. The first group covers the header, its buttons and the page
 * background; the second covers the switch to search results and the language picker. Modules are
 * reset before each test, so the app and the scaffold are imported inside the helpers, and
 * deferred views are loaded before rendering so that queries need not wait for them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LanguageSettings } from '../config/LanguageSettings';
import type { ScreenConfig } from '../config/ScreenConfig';
import { copyAppTheme } from '../platform/theme/AppTheme';
import { testTheme } from '../platform/theme/testTheme';
import { emitSearchResults, errorState, idleState, loadedState } from './search/searchResultsFixtures';
import type { SearchResultsController } from './search/SearchResultsController';
import { loadDeferredCode } from '../test/loadDeferredCode';

// Gives each test fresh module state. The modules under test must therefore be imported after this
// has run, not at the top.
beforeEach(() => {
  vi.resetModules();
});

// Restores the real clock even when the test that faked it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** The app with every page framed by ScreenScaffold, each screen's configuration changed by `change`. */
async function renderScaffoldedApp(change: Partial<ScreenConfig> = {}) {
  // Both imports come after the reset and so share one set of modules; contexts and provider keys
  // match by identity between the app and the scaffold.
  const [{ renderApp }, { ScreenScaffold }] = await Promise.all([
    import('../test/renderApp'),
    import('./ScreenScaffold'),
  ]);
  await loadDeferredCode();
  return renderApp({
    // `change` is spread last, so it overrides the configuration of every page, while the route
    // the navigator holds stays as it was.
    page: (config) => <ScreenScaffold screenConfig={{ ...config, ...change } as ScreenConfig} body={<p>Body</p>} />,
  });
}

/**
 * Pages lower in the stack stay in the document, so queries are confined to the region of one
 * page.
 */
const page = (label: string) => within(screen.getByRole('region', { name: label }));
/**
 * Lists the labels in document order. `queryAllByRole` gives an empty list where `getAllByRole`
 * would throw, which the About page without any button needs.
 */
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

  // The test is a case-sensitive substring match on the configured route: '/help/about-us'
  // contains '/about' and loses the action, '/About' does not and keeps it.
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
    // Opening the page through the navigation service would have left a 'v3-navigation' event
    // here.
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
    // Just the exact values 'drawer' and 'none' are special. 'null', 'Drawer' and 'drawers' behave
    // like 'backButton', which shows Back when there is a page below, so the bottom web-view page
    // has no leading button for them.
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

  // Theme colours are ARGB numbers: 0xff123456 is alpha ff, fully opaque, followed by 12, 34 and
  // 56, hence '#123456'.
  test.each([
    ['its own theme', copyAppTheme(testTheme, { pageBackgroundColor: 0xff123456 }), '#123456'],
    ["the app's theme when it has none", undefined, '#f1f7f5'],
  ])('paints the page background of %s', async (_case, theme, background) => {
    await renderScaffoldedApp({ theme });
    const backgroundBox = page('Web view page').getByText('Body').closest('.page-frame-background');
    expect(backgroundBox).toHaveStyle({ backgroundColor: background });
  });
});

describe('ScreenScaffold search results', () => {
  /** The scaffolded app, with the first page's results controller as its body finds it. */
  async function renderWithResultsController() {
    // The lookup key must come from the same module load as the scaffold, or the lookup would not
    // find what the scaffold provides.
    const [{ renderApp }, { ScreenScaffold }, { useLookup }, { SearchResultsControllerKey }] = await Promise.all([
      import('../test/renderApp'),
      import('./ScreenScaffold'),
      import('../platform/providers/ValueProvider'),
      import('./search/SearchResultsController'),
    ]);
    await loadDeferredCode();
    let controller: SearchResultsController | undefined;
    // Rendered as the scaffold's body, this sits inside its ValueProvider and can pick up the
    // controller created there. The helper returns it straight after `renderApp`, so the first
    // page has to be drawn by then.
    function Body() {
      controller = useLookup(SearchResultsControllerKey);
      return <p>Body</p>;
    }
    renderApp({ page: (config) => <ScreenScaffold screenConfig={config} body={<Body />} /> });
    return controller!;
  }

  test.each([
    ['SearchResultsLoaded', loadedState([]), 'No matches found'],
    ['SearchResultsError', errorState(), 'Error retrieving search data'],
  ])(
    'cross-fades from the body to the results for %s in 200 ms, and back for the idle state',
    async (_kind, state, shown) => {
      const controller = await renderWithResultsController();
      const webViewPage = page('Web view page');
      // The clock is faked once the page is drawn, so that imports and deferred loading run on
      // real time and the fade alone is stepped by hand.
      vi.useFakeTimers();

      emitSearchResults(controller, state);
      expect(webViewPage.getByText(shown)).toBeInTheDocument();
      // The body becomes inert as soon as the fade starts, although it stays visible until the
      // end: a half-faded page takes no clicks or focus.
      expect(webViewPage.getByText('Body').closest('[inert]')).not.toBeNull();
      // Stepping 199 ms and then 1 ms pins the end of the fade to exactly 200 ms. `act` lets React
      // apply the updates the timers cause.
      act(() => {
        vi.advanceTimersByTime(199);
      });
      expect(webViewPage.getByText('Body')).toBeVisible();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // Hidden, not remade: the body keeps its state (a web view its page and history).
      expect(webViewPage.getByText('Body')).not.toBeVisible();

      // The fading results view shows the idle state too: no results.
      emitSearchResults(controller, idleState);
      // Looked up by the idle text, not by `shown`: in the error case the view no longer says
      // 'Error retrieving search data'.
      expect(webViewPage.getByText('No matches found').closest('[inert]')).not.toBeNull();
      expect(webViewPage.getByText('Body').closest('[inert]')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(webViewPage.getByText('No matches found')).not.toBeVisible();
      expect(webViewPage.getByText('Body')).toBeVisible();
    },
  );

  // The picker needs an explicit true; missing settings, a missing flag and false all keep the
  // title.
  test.each<[LanguageSettings | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ showPickerInHeader: false }, false],
    [{ showPickerInHeader: true }, true],
  ])('the language settings %j put the language picker in place of the title: %s', async (settings, picker) => {
    // The provider is imported along with the scaffold, since an override on another module load's
    // provider would not reach the one the header watches.
    const [{ renderApp }, { ScreenScaffold }, { ProviderScope }, { languageSettingsProvider }] = await Promise.all([
      import('../test/renderApp'),
      import('./ScreenScaffold'),
      import('../platform/reactive/ProviderScope'),
      import('./language/languageSettingsProvider'),
    ]);
    await loadDeferredCode();
    renderApp({
      page: (config) => (
        <ProviderScope overrides={[languageSettingsProvider.overrideWithValue(settings)]}>
          <ScreenScaffold screenConfig={config} body={<p>Body</p>} />
        </ProviderScope>
      ),
    });
    // The heading is there in both cases; what changes is whether it holds the title text or the
    // picker button.
    const title = page('Web view page').getByRole('heading');
    expect(within(title).queryByRole('button', { name: 'Language' }) !== null).toBe(picker);
    expect(title.textContent === 'Trellum').toBe(!picker);
  });
});
