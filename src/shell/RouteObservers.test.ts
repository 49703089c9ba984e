/*
 * Drives the two observers by calling their push and pop hooks directly with hand-made routes, so
 * no navigator or page is involved. What the observers cause is read back from the fake ports:
 * orientation requests in the first group, recorded navigation events in the second. The expected
 * lists are exact, so a test relies on those records being empty when it starts. Requests and
 * interceptor chains are started without being awaited, which is why several tests let pending
 * work finish before they look.
 */
import { describe, expect, test } from 'vitest';
import { aboutScreenConfig, dashboardScreenConfig, webViewScreenConfig } from '../config/configuredScreens';
import type { ScreenConfig } from '../config/ScreenConfig';
import type { ScreenEntry } from '../config/ScreenEntry';
import type { Route, RouteKind } from '../platform/navigation/types';
import { fakePorts } from '../test/fakePorts';
import { MediaStatusController } from './MediaStatusController';
import { NavigationService } from './NavigationService';
import { applyRouteOrientation, createOrientationRouteObserver } from './OrientationRouteObserver';
import { ScreenRouteObserver } from './ScreenRouteObserver';

let nextId = 1;
/**
 * Gives each route its own id, because ScreenRouteObserver remembers screens by id: two calls with
 * the same name make two different routes. `popped` never settles, as nothing here waits for a
 * result.
 */
function route(name: string | undefined, kind: RouteKind = 'page'): Route {
  return {
    id: nextId++,
    kind,
    settings: name === undefined ? {} : { name },
    builder: () => null,
    popped: new Promise(() => undefined),
  };
}

/**
 * Fills in just `config`, the one part of an entry that ScreenRouteObserver reads.
 */
const entries = (...configs: ScreenConfig[]) => configs.map((config) => ({ config }) as ScreenEntry);
/**
 * A timer callback runs after the promise callbacks already queued, so a chain the observer
 * started without awaiting can get through its resolved steps first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigations = () =>
  fakePorts()
    .flurry.events.filter((event) => event.name === 'v3-navigation')
    .map((event) => event.parameters.to);

describe('OrientationRouteObserver', () => {
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  // The lower-case word may stand anywhere in the name, as in '/my_podcast_list', but the case
  // counts: '/Audio' and '/PODCAST' still get all four orientations.
  test.each([
    ['/htmlarchive_1701823439_8ba340aa36', all],
    ['/live-radio', portrait],
    ['/audiobooks', portrait],
    ['/my_podcast_list', portrait],
    ['/Audio', all],
    ['/PODCAST', all],
  ])('a push of %s allows %j', (name, orientations) => {
    createOrientationRouteObserver(new MediaStatusController()).didPush!(route(name), undefined);
    expect(fakePorts().screenOrientation.requests).toEqual([orientations]);
  });

  // Of the three pops, just the first has a named route below it, hence one request. The '/radio'
  // being popped in the other two would also give portrait, so a second entry would show that the
  // wrong route was used.
  test('a pop applies the orientations of the route that comes to the front; without a name they stay', () => {
    const observer = createOrientationRouteObserver(new MediaStatusController());
    observer.didPop!(route(undefined, 'popup'), route('/radio'));
    observer.didPop!(route('/radio'), route(undefined));
    observer.didPop!(route('/radio'), undefined);
    expect(fakePorts().screenOrientation.requests).toEqual([portrait]);
  });

  test('a refused request is ignored', async () => {
    fakePorts().screenOrientation.failWith = new Error('not in full screen');
    createOrientationRouteObserver(new MediaStatusController()).didPush!(route('/about'), undefined);
    // Gives the rejection time to surface: if the observer left it uncaught, Vitest would report
    // an unhandled error. The request is recorded even though it fails.
    await flush();
    expect(fakePorts().screenOrientation.requests).toHaveLength(1);
  });

  test.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('status %s becomes %s on a route change', (before, after) => {
    const mediaStatus = new MediaStatusController();
    mediaStatus.emitStatus({ status: before });
    applyRouteOrientation(mediaStatus, '/about');
    expect(mediaStatus.state.status).toBe(after);
  });

  // Two route changes with no status set reach the subscriber as one state: the first emit passes
  // although the status is unchanged, the second is dropped.
  test('keeping the same status is emitted once, then never again', () => {
    const mediaStatus = new MediaStatusController();
    const seen: unknown[] = [];
    mediaStatus.subscribe((state) => seen.push(state));
    applyRouteOrientation(mediaStatus, '/a');
    applyRouteOrientation(mediaStatus, '/b');
    expect(seen).toEqual([{ status: undefined }]);
  });
});

describe('ScreenRouteObserver', () => {
  function observer() {
    const service = new NavigationService();
    return new ScreenRouteObserver(
      service,
      entries(webViewScreenConfig(), dashboardScreenConfig(), aboutScreenConfig()),
    );
  }

  test('tracks the last named route', () => {
    const screens = observer();
    screens.didPush(route('/htmlarchive_1701823439_8ba340aa36'));
    screens.didPush(route(undefined));
    expect(screens.currentRoute).toBe('/htmlarchive_1701823439_8ba340aa36');
    screens.didPush(route('/about'));
    expect(screens.currentRoute).toBe('/about');
  });

  test('closing a page runs the chain for the screen being left, with nothing pushed', async () => {
    const screens = observer();
    screens.didPush(route('/htmlarchive_1701823439_8ba340aa36'));
    screens.didPush(route('/about'));
    // This is a new route object whose id was never pushed, so the screen is found by its name.
    screens.didPop(route('/about'), route('/htmlarchive_1701823439_8ba340aa36'));
    await flush();
    expect(navigations()).toEqual(['AboutScreenConfig']);
  });

  test('closing a sub-page pushed without a name runs the chain for the last named screen', async () => {
    const screens = observer();
    screens.didPush(route('/htmlarchive_1701823439_8ba340aa36'));
    screens.didPush(route(undefined));
    // The popped route has a fresh id with no remembered screen and no name, so the observer falls
    // back to `currentRoute`, still the archive page.
    screens.didPop(route(undefined), route('/htmlarchive_1701823439_8ba340aa36'));
    await flush();
    expect(navigations()).toEqual(['WebViewScreenConfig']);
  });

  test('closing a sub-page opened after another screen was closed runs the chain for the screen it was opened from', async () => {
    const screens = observer();
    const home = route('/htmlarchive_1701823439_8ba340aa36');
    screens.didPush(home);
    const about = route('/about');
    screens.didPush(about, home);
    screens.didPop(about, home);
    const subPage = route(undefined);
    // Here the same route objects are pushed and popped, so the ids match. Closing the about page
    // left `currentRoute` at '/about'; the sub-page must take its screen from `home` instead, or
    // the second event would name AboutScreenConfig again.
    screens.didPush(subPage, home);
    screens.didPop(subPage, home);
    await flush();
    expect(navigations()).toEqual(['AboutScreenConfig', 'WebViewScreenConfig']);
  });

  // Each case stops at a different condition. The popup belongs to the dashboard, which has a
  // configuration, so its kind alone holds the chain back; the last page has nothing below it;
  // '/unknown' has no configuration.
  test.each([
    ['a popup (dialog, menu, drawer)', route(undefined, 'popup'), route('/about')],
    ['the last page', route('/about'), undefined],
    ['a route that names no screen', route('/unknown'), route('/about')],
  ])('closing %s runs no chain', async (_case, popped, below) => {
    const screens = observer();
    screens.didPush(route('/dashboard_1701822270_b784fc032b'));
    if (popped.kind === 'popup') screens.didPush(popped);
    screens.didPop(popped, below);
    await flush();
    expect(navigations()).toEqual([]);
  });

  test('a later entry with the same route wins', async () => {
    const later = { ...aboutScreenConfig(), title: 'About, again' };
    const screens = new ScreenRouteObserver(new NavigationService(), entries(aboutScreenConfig(), later));
    expect(screens.routeConfigs.get('/about')).toBe(later);
  });
});
