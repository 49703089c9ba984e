/*
 * Checks which configuration a screen entry's page shows and which tile styles the entry hands
 * out. Pages render inside a provider whose app configuration holds just a screen list, so each
 * case decides what the route lookup finds: the entry itself, nothing, an earlier entry or one of
 * another kind. The page views are stubs that print the title, which tells whose configuration
 * won.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ValueProvider } from '../platform/providers/ValueProvider';
import type { ScrollController } from '../platform/scroll/ScrollController';
import { AppConfigKey, type AppConfig } from './AppConfig';
import { aboutScreenConfig, dashboardScreenConfig, webViewScreenConfig, webViewTileStyle } from './configuredScreens';
import type { AboutScreenConfig, ScreenConfig, WebViewScreenConfig } from './ScreenConfig';
import {
  createAboutScreenEntry,
  createDashboardScreenEntry,
  createWebViewScreenEntry,
  MissingTileStyleError,
  ScreenKindMismatchError,
  type ScreenEntry,
} from './ScreenEntry';

const showTitle = (config: ScreenConfig) => <p>page of {config.title}</p>;
const noStyles = new Map();

/**
 * The style is kept under the plain key '/dashboard', not under the configured dashboard route, so
 * lookups in these tests must use that same text.
 */
function webViewEntry(config: WebViewScreenConfig) {
  return createWebViewScreenEntry(config, new Map([['/dashboard', webViewTileStyle()]]), showTitle);
}

function renderPage(entry: ScreenEntry, screens: readonly ScreenEntry[]) {
  // The cast lets the configuration carry `screens` alone, the one field EntryPage takes from it.
  return render(
    <ValueProvider of={AppConfigKey} create={() => ({ screens }) as AppConfig}>
      {entry.pageBuilder()}
    </ValueProvider>,
  );
}

describe('pageBuilder', () => {
  const own = webViewEntry(webViewScreenConfig());

  test("shows the entry's own configuration when the list holds the entry", () => {
    renderPage(own, [own]);
    expect(screen.getByText('page of Trellum')).toBeInTheDocument();
  });

  test('shows its own configuration when no entry of the list has its route', () => {
    renderPage(own, []);
    expect(screen.getByText('page of Trellum')).toBeInTheDocument();
  });

  test("a later entry with the same route shows the first entry's configuration", () => {
    // The copy keeps the route and changes the title, so the lookup stops at `own`, the first in
    // the list, and 'Later' is not shown.
    const later = webViewEntry({ ...webViewScreenConfig(), title: 'Later' });
    renderPage(later, [own, later]);
    expect(screen.getByText('page of Trellum')).toBeInTheDocument();
  });

  test('an entry of another kind under the same route is reported', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The about configuration takes over the web-view route, so the lookup finds an
    // AboutScreenConfig where the page needs a WebViewScreenConfig.
    const impostor = createAboutScreenEntry({ ...aboutScreenConfig(), route: own.config.route }, noStyles, showTitle);
    expect(() => renderPage(own, [impostor])).toThrow(ScreenKindMismatchError);
  });

  test('every about page gets a scroll controller of its own', () => {
    const controllers: ScrollController[] = [];
    const page = (config: AboutScreenConfig, controller: ScrollController) => {
      // React may render one page several times, so a controller counts only when it is new. The
      // total then follows page builds, not renders.
      if (!controllers.includes(controller)) controllers.push(controller);
      return <p>page of {config.title}</p>;
    };
    const entry = createAboutScreenEntry(aboutScreenConfig(), noStyles, page);
    renderPage(entry, [entry]);
    // The first page stays mounted, hence two titles below; each pageBuilder call made its own
    // controller.
    renderPage(entry, [entry]);
    expect(screen.getAllByText('page of About')).toHaveLength(2);
    expect(controllers).toHaveLength(2);
  });
});

describe('tileStyleFor', () => {
  test("gives the style the entry keeps for the dashboard's route", () => {
    // The comparison is by identity: the entry returns the shared style object itself, not a copy.
    expect(webViewEntry(webViewScreenConfig()).tileStyleFor('/dashboard')).toBe(webViewTileStyle());
  });

  test.each([
    ['the web-view entry, another dashboard', webViewEntry(webViewScreenConfig()), '/other'],
    ['the dashboard entry', createDashboardScreenEntry(dashboardScreenConfig(), noStyles, showTitle), '/dashboard'],
    ['the about entry', createAboutScreenEntry(aboutScreenConfig(), noStyles, showTitle), '/dashboard'],
  ])('%s: no style is an error', (_name, entry, route) => {
    expect(() => entry.tileStyleFor(route)).toThrow(MissingTileStyleError);
  });
});
