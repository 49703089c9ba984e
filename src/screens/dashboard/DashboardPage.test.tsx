/*
 * Runs the dashboard page inside the whole app and checks its header, theme, tiles, search results
 * and language picker. `openDashboard` imports the app afresh, lays a changed copy of the
 * dashboard's configuration over the first page and returns the app's handles; the tests then look
 * only inside the dashboard's region, apart from what opens over it, such as the drawer and the
 * menu. The search tests also catch the page's own results controller and push states into it, so
 * no search has to run.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppBarAction } from '../../config/AppBarAction';
import type { LanguageSettings } from '../../config/LanguageSettings';
import type { DashboardScreenConfig } from '../../config/ScreenConfig';
import { copyAppTheme } from '../../platform/theme/AppTheme';
import { materialShadow } from '../../shell/header/materialShadow';
import { testTheme } from '../../platform/theme/testTheme';
import { emitSearchResults, errorState, idleState, loadedState } from '../../shell/search/searchResultsFixtures';
import type { SearchResultsController } from '../../shell/search/SearchResultsController';

beforeEach(() => {
  // The app's modules keep state between calls, such as the navigation service's instance.
  // Clearing the registry gives each test its own copy at the next dynamic import.
  vi.resetModules();
});

afterEach(() => {
  // The cross-fade test switches to fake timers and does not switch back itself. Doing it here
  // also covers a failed run, which would otherwise leave the following tests with a clock that
  // stands still.
  vi.useRealTimers();
});

const dashboardRoute = '/dashboard_1701822270_b784fc032b';
const webViewRoute = '/htmlarchive_1701823439_8ba340aa36';

/**
 * The app with the dashboard page, its configuration changed by `change`, opened over the first page;
 * under the language settings `languageSettings` when given.
 */
async function openDashboard(change: Partial<DashboardScreenConfig> = {}, languageSettings?: LanguageSettings) {
  // Imported together after the registry was cleared, so all five share one set of modules. A
  // `languageSettingsProvider` imported statically at the top would be another object than the one
  // the page reads, and overriding it would have no effect.
  const [{ renderApp }, { DashboardPage }, { PlaceholderPage }, { ProviderScope }, { languageSettingsProvider }] =
    await Promise.all([
      import('../../test/renderApp'),
      import('./DashboardPage'),
      import('../../test/PlaceholderPage'),
      import('../../platform/reactive/ProviderScope'),
      import('../../shell/language/languageSettingsProvider'),
    ]);
  // One changed copy for the whole test, so that its tile views are cached like the configured ones.
  const changed = new Map<DashboardScreenConfig, DashboardScreenConfig>();
  const app = renderApp({
    page: (config) => {
      if (config.kind !== 'DashboardScreenConfig') return <PlaceholderPage config={config} />;
      if (!changed.has(config)) changed.set(config, { ...config, ...change });
      const page = <DashboardPage config={changed.get(config)!} />;
      // Only `undefined` leaves the provider as the app has it; an empty settings object still
      // goes through the override below.
      if (languageSettings === undefined) return page;
      return (
        <ProviderScope overrides={[languageSettingsProvider.overrideWithValue(languageSettings)]}>{page}</ProviderScope>
      );
    },
  });
  await app.navigate((navigator) => navigator.pushNamed(dashboardRoute));
  return app;
}

/**
 * The first page stays in the route stack beneath the dashboard, so queries are limited to the
 * dashboard's region.
 */
const dashboard = () => within(screen.getByRole('region', { name: 'Dashboard page' }));
const header = () => within(dashboard().getByRole('heading').closest('header')!);
/**
 * The label comes first, as on the About button; the fake actions have no label and are named by
 * their text.
 */
const names = (elements: HTMLElement[]) =>
  elements.map((element) => element.getAttribute('aria-label') ?? element.textContent);

/**
 * Each action can be shown both ways, as a button in the bar or as a row in the menu, under the
 * same name, so a test can tell where it ended up.
 */
function fakeActions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => {
    const name = `Action ${index + 1}`;
    return {
      inlineView: () => <button type="button">{name}</button>,
      menuItem: { enabled: true, height: 48, row: () => <span>{name}</span>, onSelected: () => {} },
    };
  });
}

describe('DashboardPage', () => {
  test('is labelled as the dashboard page, titled "Dashboard", and shows the archive tile', async () => {
    await openDashboard();
    expect(header().getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(dashboard().getByRole('button', { name: 'Trellum' })).toBeInTheDocument();
  });

  // The dashboard lies over the first page, so the default leading button is a back button.
  test.each([
    ['drawer', ['Open navigation menu', 'About']],
    ['Drawer', ['Back', 'About']],
    ['null', ['Back', 'About']],
    ['none', ['About']],
  ])('leadingButton %j gives the header buttons %j', async (leadingButton, buttons) => {
    // The value is matched by its exact case: `Drawer` gets the default back button, just like the
    // string `null`, and `none` leaves no leading button at all.
    await openDashboard({ leadingButton });
    expect(names(header().getAllByRole('button'))).toEqual(buttons);
  });

  test('its header casts no shadow at rest, and the 4-deep one once the tiles scroll beneath it', async () => {
    await openDashboard();
    const bar = dashboard().getByRole('heading').closest('header')!;
    expect(bar.style.boxShadow).toBe('none');

    const scroller = bar.closest<HTMLElement>('.nested-scroll')!;
    // The event is dispatched by hand so that the scroll listeners run at once, and `act` applies
    // the resulting render before the shadow is read.
    act(() => {
      scroller.scrollTop = 100;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(bar.style.boxShadow).toBe(materialShadow(4));
  });

  test('its drawer button opens the drawer', async () => {
    await openDashboard();
    await userEvent.click(header().getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByText('Header Title')).toBeInTheDocument();
  });

  test.each([
    [0, ['About'], null],
    [2, ['Action 1', 'Action 2', 'About'], null],
    [3, ['Action 1', 'Action 2', 'Show menu'], ['Action 3', 'About']],
  ])('with %i configured actions the bar shows %j and the menu %j', async (count, inline, menu) => {
    // About follows the configured actions and counts as one of them. Two configured make three in
    // all, which fit in the bar; three make four, so the first two stay and Action 3 and About
    // move into the menu.
    await openDashboard({ actions: fakeActions(count) });
    expect(names(header().getAllByRole('button'))).toEqual(['Open navigation menu', ...inline]);
    if (menu === null) return;
    await userEvent.click(header().getByRole('button', { name: 'Show menu' }));
    expect(names(screen.getAllByRole('menuitem'))).toEqual(menu);
  });

  test.each([
    ['its own theme', copyAppTheme(testTheme, { pageBackgroundColor: 0xff123456 }), '#123456'],
    ["the app's theme when it has none", undefined, '#f1f7f5'],
  ])('paints the page background of %s', async (_case, theme, background) => {
    // An undefined `theme` still overwrites the configured one when the copy is spread, so the
    // second case falls back to the app's theme. In the first, 0xff123456 is an opaque #123456.
    await openDashboard({ theme });
    expect(dashboard().getByRole('heading').closest('.page-frame-background')).toHaveStyle({
      backgroundColor: background,
    });
  });

  test('a tile tap opens its screen through the navigation service', async () => {
    const { fakes, navigator } = await openDashboard();
    await userEvent.click(dashboard().getByRole('button', { name: 'Trellum' }));

    expect(fakes.flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewScreenConfig' } }]);
    // The web view's route stands there twice: as the first page at the bottom and as the screen
    // the tile pushed on top.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([webViewRoute, dashboardRoute, webViewRoute]);
  });

  test('a second opening shows the same tile views, resolved only once', async () => {
    const { appConfig, navigate } = await openDashboard();
    const config = appConfig.screens[1]!.config as DashboardScreenConfig;
    const tileViews = config.tileViews;
    // Spied on only after the first opening has resolved the views, so any call recorded would
    // come from the second.
    const tileStyleFor = vi.spyOn(appConfig.screens[0]!, 'tileStyleFor');

    await navigate((navigator) => navigator.pop());
    await navigate((navigator) => navigator.pushNamed(dashboardRoute));

    expect(dashboard().getByRole('button', { name: 'Trellum' })).toBeInTheDocument();
    expect(config.tileViews).toBe(tileViews);
    expect(tileStyleFor).not.toHaveBeenCalled();
  });
});

describe('DashboardPage search results', () => {
  /** The dashboard opened over the first page, with the dashboard's results controller. */
  async function openDashboardWithResultsController() {
    // Imported dynamically to get the same class the page will construct. The spy must be in place
    // before the page opens, because the page subscribes while it is being built.
    const { SearchResultsController } = await import('../../shell/search/SearchResultsController');
    // The page's body follows its controller: the last one subscribed to is the dashboard's.
    const subscribe = vi.spyOn(SearchResultsController.prototype, 'subscribe');
    await openDashboard();
    // `contexts` holds the `this` of each call, which here is the controller itself.
    return subscribe.mock.contexts.at(-1) as SearchResultsController;
  }

  const tile = () => dashboard().queryByRole('button', { name: 'Trellum' });

  test.each([
    ['SearchResultsLoaded without results', loadedState([]), 'No matches found'],
    ['SearchResultsError', errorState(), 'Error retrieving search data'],
  ])(
    'cross-fades from the grid to the results for %s in 200 ms, and back for the idle state',
    async (_kind, state, shown) => {
      const controller = await openDashboardWithResultsController();
      // Switched only once the page is open, since opening awaits imports and navigation; the
      // fade's timer starts later, under the fake clock.
      vi.useFakeTimers();

      emitSearchResults(controller, state);
      expect(dashboard().getByText(shown)).toBeInTheDocument();
      // During the fade the grid is still in the document but inert, so it takes no input.
      expect(tile()!.closest('[inert]')).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(199);
      });
      // At 199 ms the grid is still mounted; the last millisecond removes it.
      expect(tile()).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(tile()).toBeNull();
      expect(header().getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();

      emitSearchResults(controller, idleState);
      // The grid is back and usable at once, before the fade has run.
      expect(tile()!.closest('[inert]')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(200);
      });
      // `getByText` throws when the text is absent, so the message must still be in the document,
      // only hidden, after the error case too.
      expect(dashboard().getByText('No matches found')).not.toBeVisible();
    },
  );

  test.each<[LanguageSettings, boolean]>([
    [{}, false],
    [{ showPickerInHeader: false }, false],
    [{ showPickerInHeader: true }, true],
  ])('the language settings %j put the language picker in place of the title: %s', async (settings, picker) => {
    await openDashboard({}, settings);
    const title = dashboard().getByRole('heading');
    // `queryByRole` gives null instead of throwing, so one line serves both outcomes. Missing and
    // false settings behave alike.
    expect(within(title).queryByRole('button', { name: 'Language' }) !== null).toBe(picker);
    expect(title.textContent === 'Dashboard').toBe(!picker);
  });
});
