import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePorts } from '../test/fakePorts';

const made = vi.hoisted(() => ({ reserve: 0, pageOverlay: 0 }));

vi.mock('./ReserveController', async (importOriginal) => {
  const original = await importOriginal<typeof import('./ReserveController')>();
  class CountedReserveController extends original.ReserveController {
    constructor() {
      super();
      made.reserve += 1;
    }
  }
  return { ...original, ReserveController: CountedReserveController };
});

vi.mock('./PageOverlayController', async (importOriginal) => {
  const original = await importOriginal<typeof import('./PageOverlayController')>();
  class CountedPageOverlayController extends original.PageOverlayController {
    constructor(...args: ConstructorParameters<typeof original.PageOverlayController>) {
      super(...args);
      made.pageOverlay += 1;
    }
  }
  return { ...original, PageOverlayController: CountedPageOverlayController };
});

type Page = (label: string) => ReactNode;

let fakes: FakePorts;

// Fresh app singletons (holders, services) for every test; a test imports what it uses after this.
beforeEach(async () => {
  vi.resetModules();
  made.reserve = 0;
  made.pageOverlay = 0;
  fakes = (await import('../test/fakePorts')).installFakePorts();
});

/**
 * Renders the root view with the configured screens and pages made by `page`
 * (given each page's label), after the ads start-up's ping service exists, as at start-up.
 */
async function renderRoot(options: { page?: Page; locales?: string[]; reorder?: boolean } = {}) {
  if (options.locales) fakes.deviceLocales.locales = options.locales;
  const [
    { RootApp },
    { createScreenEntries },
    { createAppConfig },
    { baseTheme },
    { configuredDrawerMenu },
    values,
    { PingService },
  ] = await Promise.all([
    import('./RootApp'),
    import('../config/configuredScreens'),
    import('../config/createAppConfig'),
    import('../config/theme/baseTheme'),
    import('../config/configuredDrawerMenu'),
    import('../config/configuredValues'),
    import('../analytics/PingService'),
  ]);
  const page = options.page ?? ((label: string) => <section aria-label={label} />);
  const screens = createScreenEntries({
    webView: () => page('Web view page'),
    dashboard: () => page('Dashboard page'),
    about: () => page('About page'),
  });
  const appConfig = createAppConfig({
    screens: options.reorder ? [...screens].reverse() : screens,
    theme: baseTheme(),
    bannerProviders: [],
    interstitialProviders: [],
    drawer: configuredDrawerMenu(),
    extraProviders: [],
    analyticsEndpoint: values.configuredAnalyticsEndpoint(),
  });
  // Disabled, so that no ping is sent.
  new PingService({ interval: undefined }, { ...appConfig.analyticsEndpoint, enabled: false });
  render(
    <RootApp
      appConfig={appConfig}
      appState={{ userInfo: (await import('../config/AppState')).initialUserInfo, store: {} }}
    />,
  );
  return { appConfig };
}

/** The root view with "/about" pushed over the first page; answers the navigator. */
async function renderRootOnAbout() {
  const { useNavigator } = await import('../platform/navigation/useNavigator');
  let navigator: ReturnType<typeof useNavigator> | undefined;
  function Grabs({ label }: { label: string }) {
    navigator = useNavigator();
    return <section aria-label={label} />;
  }
  await renderRoot({ page: (label) => <Grabs label={label} /> });
  await act(async () => {
    void navigator!.pushNamed('/about');
  });
  return navigator!;
}

describe('RootApp', () => {
  test('opens on the initial route with the title, whatever the order of the screens', async () => {
    await renderRoot({ reorder: true });
    expect(screen.getByLabelText('Web view page')).toBeInTheDocument();
    expect(document.title).toBe('Trellum');
  });

  test('fetches the code deferred past the first screen once the first page is on screen, not before', async () => {
    const { deferredModule } = await import('../platform/deferred/deferredModule');
    const pageShownAtFetch: boolean[] = [];
    deferredModule(async () => {
      pageShownAtFetch.push(screen.queryByLabelText('Web view page') !== null);
      return {};
    });
    await renderRoot();
    await vi.waitFor(() => expect(pageShownAtFetch).toEqual([true]));
  });

  test('stores the prompt settings before any page builds', async () => {
    const { AppPromptSettingsHolder } = await import('../config/AppConfig');
    let seen: unknown;
    function ReadsSettings() {
      seen = AppPromptSettingsHolder.instance().promptSettings;
      return <section aria-label="Web view page" />;
    }
    await renderRoot({ page: () => <ReadsSettings /> });
    expect(seen).toEqual({
      flag: false,
      firstNumber: 0,
      secondNumber: 0,
      applicationId: 'com.velmora.dev48213.trellum',
      text: '',
    });
  });

  test('a failing first build reports its own error, not a second store of the prompt settings', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Fails(): never {
      throw new Error('page failed');
    }
    await expect(renderRoot({ page: () => <Fails /> })).rejects.toThrow('page failed');
  });

  test('a second root is refused: the prompt settings are stored once per app', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoot();
    await expect(renderRoot()).rejects.toThrow('AppPromptSettingsHolder.promptSettings has already been initialised');
  });

  test('makes the page overlay controller at once and the reserve controller only when looked up', async () => {
    await renderRoot();
    expect(made).toEqual({ reserve: 0, pageOverlay: 1 });
  });

  test('lets every page find the root objects through the nearest provider', async () => {
    const found: Record<string, unknown> = {};
    const { useLookup } = await import('../platform/providers/ValueProvider');
    const { AppConfigKey } = await import('../config/AppConfig');
    const keys = await import('./rootControllers');
    function LooksUp() {
      found.appConfig = useLookup(AppConfigKey);
      found.media = useLookup(keys.MediaStatusControllerKey);
      found.overlay = useLookup(keys.PageOverlayControllerKey);
      found.reserve = useLookup(keys.ReserveControllerKey);
      return <section aria-label="Web view page" />;
    }
    const { appConfig } = await renderRoot({ page: () => <LooksUp /> });
    expect(found.appConfig).toBe(appConfig);
    expect(found.media).toHaveProperty('state', {});
    expect(found.overlay).toHaveProperty('state', { kind: 'PageOverlayHidden' });
    expect(made.reserve).toBe(1);
  });

  test('records a navigation breadcrumb for every push and pop', async () => {
    const navigator = await renderRootOnAbout();
    await act(async () => navigator.pop());
    expect(fakes.errorReporter.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: null, to: '/htmlarchive_1701823439_8ba340aa36' },
      { state: 'didPush', from: '/htmlarchive_1701823439_8ba340aa36', to: '/about' },
      // A pop goes from the popped route to the one below it.
      { state: 'didPop', from: '/about', to: '/htmlarchive_1701823439_8ba340aa36' },
    ]);
    expect(fakes.errorReporter.breadcrumbs.every((crumb) => crumb.category === 'navigation')).toBe(true);
  });

  test('tells its observers of a pop in order: the orientations, the breadcrumb, then the chain for the closed screen', async () => {
    const { NavigationService } = await import('./NavigationService');
    const order: string[] = [];
    const { setPreferredOrientations } = fakes.screenOrientation;
    fakes.screenOrientation.setPreferredOrientations = (orientations) => (
      order.push('orientations'),
      setPreferredOrientations.call(fakes.screenOrientation, orientations)
    );
    const { addBreadcrumb } = fakes.errorReporter;
    fakes.errorReporter.addBreadcrumb = (crumb) => (order.push('breadcrumb'), addBreadcrumb(crumb));
    vi.spyOn(NavigationService.instance, 'runNavigationInterceptors').mockImplementation(
      async () => void order.push('chain'),
    );
    const navigator = await renderRootOnAbout();
    order.length = 0;
    await act(async () => navigator.pop());
    expect(order).toEqual(['orientations', 'breadcrumb', 'chain']);
  });

  test.each([
    [['ar-EG', 'en-US'], 'ar-EG', 'rtl'],
    [['iw-IL'], 'iw-IL', 'rtl'],
    [['fr-FR', 'ar-EG'], 'en-US', 'ltr'],
    [[], 'en-US', 'ltr'],
  ])('device locales %j give the document lang %s and direction %s', async (locales, lang, dir) => {
    await renderRoot({ locales });
    expect(document.documentElement).toHaveAttribute('lang', lang);
    expect(document.documentElement).toHaveAttribute('dir', dir);
  });
});
