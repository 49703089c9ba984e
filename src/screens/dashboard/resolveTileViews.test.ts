/*
 * Checks how a dashboard's tiles are turned into styles: which screen a tile finds, what is
 * cached, and what is thrown. The helpers build partial screens, dashboards and a context holding
 * just the members the resolver reads, cast to the full types. The resolver writes its result into
 * the dashboard configuration, so a test that needs an unresolved one builds its own.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppConfigKey, type AppConfig } from '../../config/AppConfig';
import type { DashboardScreenConfig, DashboardTileStyle } from '../../config/ScreenConfig';
import { MissingTileStyleError, type ScreenEntry } from '../../config/ScreenEntry';
import type { ViewContext } from '../../platform/providers/ValueProvider';
import { MissingTileTargetError, resolveTileViews } from './resolveTileViews';

const dashboardRoute = '/dash';

// An entry that keeps `style` for the dashboard, and nothing for any other.
function entry(route: string, style: DashboardTileStyle): ScreenEntry {
  return {
    config: { route },
    // Throws for a foreign dashboard instead of returning undefined, so that a lookup with the
    // wrong route fails visibly.
    tileStyleFor: (dashboard: string) => {
      if (dashboard !== dashboardRoute) throw new MissingTileStyleError(route, dashboard);
      return style;
    },
  } as unknown as ScreenEntry;
}

const style = (name: string) => ({ name }) as unknown as DashboardTileStyle;

/**
 * The dashboard's own route stays the same while its tiles can name another one through
 * `tileDashboard`; that difference is what makes a target's style lookup fail.
 */
function dashboard(targets: readonly string[], tileDashboard = dashboardRoute): DashboardScreenConfig {
  return {
    route: dashboardRoute,
    tiles: targets.map((targetRoute) => ({ targetRoute, dashboardRoute: tileDashboard })),
  } as unknown as DashboardScreenConfig;
}

/** A view context whose AppConfig counts the reads of its screen list. */
function contextWith(screens: readonly ScreenEntry[]) {
  const readScreens = vi.fn(() => screens);
  const appConfig = {
    // A getter rather than a plain field, so that each access to the list goes through the spy and
    // can be counted.
    get screens() {
      return readScreens();
    },
  } as unknown as AppConfig;
  const context: ViewContext = { lookup: <T>(key: unknown) => (key === AppConfigKey ? appConfig : null) as T };
  return { context, readScreens };
}

/**
 * The order matters: '/a/b' stands before '/a' to catch prefix matching, '/A' catches matching
 * that ignores case, and the second '/a' must lose to the first.
 */
const screens = [
  entry('/a/b', style('of /a/b')),
  entry('/a', style('first /a')),
  entry('/A', style('of /A')),
  entry('/a', style('second /a')),
];

describe('resolveTileViews', () => {
  test("takes each tile's style from the first screen whose route is the tile's target, whole and case-sensitive", () => {
    const { context } = contextWith(screens);
    expect(resolveTileViews(dashboard(['/a', '/A', '/a/b', '/a']), context)).toEqual([
      style('first /a'),
      style('of /A'),
      style('of /a/b'),
      style('first /a'),
    ]);
  });

  test('resolves once: later calls return the cached list without reading the screen list', () => {
    const { context, readScreens } = contextWith(screens);
    const config = dashboard(['/a']);
    const first = resolveTileViews(config, context);

    expect(config.tileViews).toBe(first);
    expect(resolveTileViews(config, context)).toBe(first);
    expect(readScreens).toHaveBeenCalledOnce();
  });

  test('a dashboard without tiles has no tile views', () => {
    expect(resolveTileViews(dashboard([]), contextWith(screens).context)).toEqual([]);
  });

  test.each([
    ['a target that is no configured screen', dashboard(['/missing']), MissingTileTargetError],
    ['a target that keeps no style for the dashboard', dashboard(['/a'], '/other'), MissingTileStyleError],
  ])('fails for %s and caches nothing', (_case, config, error) => {
    // The list is stored only after every tile has resolved, so an error thrown midway leaves the
    // configuration unresolved and a later call searches again.
    expect(() => resolveTileViews(config, contextWith(screens).context)).toThrow(error);
    expect(config.tileViews).toBeUndefined();
  });
});
