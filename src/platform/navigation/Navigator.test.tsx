/*
 * Drives a navigator through its handle, its rendered buttons and simulated back presses, and
 * checks four results: the routes on the stack, what observers were told, what is visible or
 * focused, and whether the app was left. A push or pop changes the stack first, then tells the
 * observers, then re-renders, so the log and the screen can be checked after the same awaited
 * step. Back presses take a longer path through guards and promises, and browser ones also through
 * the window's history, so those tests wait for the outcome. The last group checks the hooks that
 * read the surrounding route.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode } from 'react';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { openStandInModal } from '../standIns/openStandInModal';
import { installModalDialogShim } from '../../test/modalDialogShim';
import { Navigator } from './Navigator';
import { renderNavigator } from './renderNavigator';
import type { NavigatorHandle } from './types';
import { UnknownRouteError } from './UnknownRouteError';
import { useBackGuard } from './useBackGuard';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

/**
 * The click handler discards the promise from `push` because it settles only when the menu is
 * popped.
 */
function Page({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <main aria-label={title}>
      <h1>{title}</h1>
      <button onClick={() => void navigator.push({ kind: 'popup', builder: () => <Menu /> })}>Open menu</button>
    </main>
  );
}

/**
 * The value given to `pop` becomes the result of this route's `popped` promise.
 */
function Menu() {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="Menu">
      <button onClick={() => navigator.pop('chosen')}>Choose</button>
    </div>
  );
}

const routes = { '/home': () => <Page title="Home" />, '/detail': () => <Page title="Detail" /> };

describe('Navigator', () => {
  test('pushes the initial route and named routes, telling observers of the route below', async () => {
    const { navigator, log, run } = renderNavigator({ routes });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();

    await run((nav) => nav.pushNamed('/detail'));

    // "over none" stands for an undefined previous route, which only the initial push has.
    expect(log).toEqual(['push /home over none', 'push /detail over /home']);
    expect(navigator.routes.map((route) => [route.settings.name, route.kind])).toEqual([
      ['/home', 'page'],
      ['/detail', 'page'],
    ]);
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeVisible();
    expect(navigator.canPop()).toBe(true);
  });

  test('reads the route table and the observers from the latest props', async () => {
    const ref = createRef<NavigatorHandle>();
    const first = { didPush: vi.fn() };
    const latest = { didPush: vi.fn() };
    const { rerender } = render(
      <Navigator routes={routes} initialRoute="/home" observers={[first]} navigatorRef={ref} browserHistory={false} />,
    );
    // The stack is created once, on the first render, so the new table and observer can reach it
    // only through `configure`, which runs in a layout effect when these props change.
    rerender(
      <Navigator
        routes={{ ...routes, '/later': () => <p>Later</p> }}
        initialRoute="/home"
        observers={[latest]}
        navigatorRef={ref}
        browserHistory={false}
      />,
    );

    // The push is not awaited: its promise completes when the route is popped, which does not
    // happen in this test.
    await act(async () => {
      void ref.current?.pushNamed('/later');
    });
    expect(screen.getByText('Later')).toBeVisible();
    // One call each: the first observer heard the initial push, the latest one only the push of
    // `/later`.
    expect(first.didPush).toHaveBeenCalledOnce();
    expect(latest.didPush).toHaveBeenCalledOnce();
  });

  // Strict mode runs mount effects twice in development, so the announcement of the initial route
  // is requested twice; the stack's own flag lets only the first through.
  test('pushes the initial route once in strict mode', () => {
    const observer = { didPush: vi.fn() };
    render(
      <StrictMode>
        <Navigator routes={routes} initialRoute="/home" observers={[observer]} browserHistory={false} />
      </StrictMode>,
    );
    expect(observer.didPush).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  // `constructor` exists on every plain object through its prototype, so a lookup without an
  // own-property check would find a function for it. The error is thrown synchronously, while the
  // name is looked up and before an entry is made, so the log still holds just the initial push.
  test.each(['/missing', 'constructor'])('pushNamed(%j) throws UnknownRouteError and pushes nothing', (name) => {
    const { navigator, log } = renderNavigator({ routes });
    expect(() => navigator.pushNamed(name)).toThrow(new UnknownRouteError(name));
    expect(log).toEqual(['push /home over none']);
  });

  test('an initial route missing from the table throws UnknownRouteError naming it', () => {
    // React reports errors thrown during rendering to the console; the mock keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderNavigator({ routes, initialRoute: '/start' })).toThrow('"/start"');
  });

  test('pop completes popped with its result and tells observers of the new top; the last route stays', async () => {
    const { navigator, log, run } = renderNavigator({ routes });
    const user = userEvent.setup();
    // The route's promise comes back inside an object, so awaiting `run` does not wait for the
    // route to be popped.
    const { result: detail } = await run((nav) => nav.pushNamed('/detail'));
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    // Taken while the menu is still on the stack (0 is home, 1 detail, 2 the menu), since the
    // getter lists only current routes.
    const menu = navigator.routes[2];

    await user.click(screen.getByRole('button', { name: 'Choose' }));
    await run((nav) => nav.pop());
    // Only home is left by now, so this pop returns early without telling observers: three pops,
    // but two "pop" lines in the log.
    await run((nav) => nav.pop());

    await expect(menu?.popped).resolves.toBe('chosen');
    await expect(detail).resolves.toBeUndefined();
    // The first two log lines are the pushes of home and detail.
    expect(log.slice(2)).toEqual([
      'push unnamed popup over /detail',
      'pop unnamed popup to /detail',
      'pop /detail to /home',
    ]);
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test('a popup lies over the top page, which stays shown but out of reach; a page over both hides them', async () => {
    const { run } = renderNavigator({ routes });
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));

    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();
    // The text query above ignores accessibility, while a role query skips `aria-hidden` content;
    // together they show that the page is drawn but unreachable.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();

    // The topmost page is now at index 2, so the layers at 0 and 1 both get `hidden`, the popup
    // included.
    await run((nav) => nav.pushNamed('/detail'));
    expect(screen.getByText('Home')).not.toBeVisible();
    expect(screen.getByText('Choose')).not.toBeVisible();
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeVisible();
  });

  test('a covered page stays mounted with its DOM state and is not re-rendered by pushes above it', async () => {
    const renders = vi.fn();
    function Form() {
      renders();
      return <input aria-label="Note" />;
    }
    const { run } = renderNavigator({ routes: { ...routes, '/home': () => <Form /> } });
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'draft');
    // The baseline is taken after typing, so only renders caused by the pushes and pops count.
    const rendersBefore = renders.mock.calls.length;

    await run((nav) => nav.pushNamed('/detail'));
    await run((nav) => nav.push({ builder: () => <p>Sub-page</p> }));
    expect(screen.getByLabelText('Note')).not.toBeVisible();
    await run((nav) => nav.pop());
    await run((nav) => nav.pop());

    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('draft');
    // The route's view is one element built at the push, so React can skip it when only its
    // layer's props change.
    expect(renders).toHaveBeenCalledTimes(rendersBefore);
  });

  test('focus moves into a pushed route and comes back to where it was on pop', async () => {
    renderNavigator({ routes });
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'Open menu' });
    await user.click(opener);

    expect(document.activeElement).toContainElement(screen.getByRole('dialog', { name: 'Menu' }));
    await user.tab();
    expect(screen.getByRole('button', { name: 'Choose' })).toHaveFocus();
    await user.keyboard('{Enter}');
    // The layer recorded the button when it received focus, and gives the focus back on becoming
    // the top route again.
    expect(opener).toHaveFocus();
  });

  test('the hardware back button runs maybePop until the navigator is unmounted, and asks to exit at the root', async () => {
    const unsubscribe = vi.fn();
    const onExitRequested = vi.fn();
    // Replaced by the navigator's own callback once its effect subscribes.
    let pressBack = () => {};
    const subscribeBackButton = (onBack: () => void) => {
      pressBack = onBack;
      return unsubscribe;
    };
    const { navigator, run, unmount } = renderNavigator({ routes, subscribeBackButton, onExitRequested });
    await run((nav) => nav.pushNamed('/detail'));

    await act(async () => pressBack());
    expect(navigator.routes).toHaveLength(1);
    expect(onExitRequested).not.toHaveBeenCalled();
    // With one route and no guards `maybePop` answers false, which is what triggers the exit
    // request; the first press popped detail and answered true.
    await act(async () => pressBack());
    expect(onExitRequested).toHaveBeenCalledOnce();
    unmount();
    expect(unsubscribe).toHaveBeenCalledOnce();
  });

  describe('browser back', () => {
    // Each test starts on an app entry with an entry of some page before it, as when the app was opened from a link.
    function openApp() {
      window.history.pushState({ page: 'before' }, '');
      window.history.pushState(null, '');
      const startLength = window.history.length;
      return { startLength, leftApp: () => (window.history.state as { page?: string } | null)?.page === 'before' };
    }
    // History steps finish asynchronously, so callers wait for the effect instead of checking
    // right after it.
    const back = () => act(() => window.history.back());

    test('pops while the navigator can pop and leaves with one press at the root, also after a programmatic pop', async () => {
      const { startLength, leftApp } = openApp();
      const { navigator, run } = renderNavigator({ routes, browserHistory: true });
      expect(window.history.length).toBe(startLength + 1);

      await run((nav) => nav.pushNamed('/detail'));
      await run((nav) => nav.pushNamed('/detail'));
      // Still one extra entry with three routes open: pushes do not touch the browser history.
      expect(window.history.length).toBe(startLength + 1);

      back();
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
      await run((nav) => nav.pop());
      // One route is left, so `maybePop` answers false. The step back landed on the app's entry,
      // the navigator's own entry was put above it again, and going back by two from there reaches
      // the "before" entry.
      back();
      await waitFor(() => expect(leftApp()).toBe(true));
      expect(navigator.routes).toHaveLength(1);
    });

    test('a refused pop keeps the route and restores the history entry for the next press', async () => {
      const { leftApp } = openApp();
      const guard = vi.fn(() => false);
      function Guarded() {
        useBackGuard(guard);
        return <p>Guarded</p>;
      }
      const { navigator, run } = renderNavigator({ routes, browserHistory: true });
      await run((nav) => nav.push({ builder: () => <Guarded /> }));

      back();
      await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
      // This press reaches the guard only because the entry was put back after the first one;
      // otherwise it would step out of the app.
      back();
      await waitFor(() => expect(guard).toHaveBeenCalledTimes(2));

      expect(navigator.routes).toHaveLength(2);
      expect(leftApp()).toBe(false);
    });

    test.each([
      ['the browser', () => back()],
      ['the hardware', (pressBack: () => void) => act(() => pressBack())],
    ])(
      '%s back goes to an open stand-in modal first: it is dismissed, and the next back pops',
      async (_source, press) => {
        installModalDialogShim();
        const { leftApp } = openApp();
        let pressBack = () => {};
        const subscribeBackButton = (onBack: () => void) => {
          pressBack = onBack;
          return () => {};
        };
        const { navigator, run } = renderNavigator({ routes, browserHistory: true, subscribeBackButton });
        await run((nav) => nav.pushNamed('/detail'));
        // `modal` is read only when a press calls this, after the constant below has been
        // assigned.
        const onDismiss = vi.fn(() => modal.close());
        const dialog = document.createElement('dialog');
        const modal = openStandInModal({ dialog, initialFocus: dialog, onDismiss });
        // Closes the modal even if an expectation fails before it is dismissed, so that it cannot
        // take the back presses of later tests.
        onTestFinished(() => modal.close());

        press(pressBack);
        await waitFor(() => expect(onDismiss).toHaveBeenCalledOnce());
        // The dismissal counts as a handled press, so the stack was not asked and both routes
        // remain.
        expect(navigator.routes).toHaveLength(2);

        press(pressBack);
        await waitFor(() => expect(navigator.routes).toHaveLength(1));
        expect(onDismiss).toHaveBeenCalledOnce();
        expect(leftApp()).toBe(false);
      },
    );

    test('on the root page a guard that holds the back keeps the app; one that lets it go leaves it', async () => {
      const { leftApp } = openApp();
      let holds = true;
      // False holds the back and true lets it go, so the guard answers the opposite of `holds`.
      const guard = vi.fn(() => !holds);
      function Guarded() {
        useBackGuard(guard);
        return <p>Guarded root</p>;
      }
      renderNavigator({ routes: { '/home': () => <Guarded /> }, browserHistory: true });

      back();
      await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
      // A held back counts as handled even with a single route, so the history is not stepped past
      // the app.
      expect(leftApp()).toBe(false);
      holds = false;
      back();
      await waitFor(() => expect(leftApp()).toBe(true));
    });
  });
});

describe('route hooks', () => {
  test('useRoute and useIsCurrentRoute describe the route the view is in', async () => {
    function RouteLabel() {
      const route = useRoute();
      const isCurrent = useIsCurrentRoute();
      return <p>{`${route.settings.name ?? 'unnamed'} ${isCurrent ? 'current' : 'covered'}`}</p>;
    }
    const { run } = renderNavigator({ routes: { '/home': () => <RouteLabel /> } });
    expect(screen.getByText('/home current')).toBeVisible();

    await run((nav) => nav.push({ kind: 'popup', builder: () => <RouteLabel /> }));
    // "Covered" here means not on top: the page under a popup is still visible, yet no longer the
    // current route.
    expect(screen.getByText('/home covered')).toBeVisible();
    expect(screen.getByText('unnamed current')).toBeVisible();
  });

  // Rendered without a navigator, the hooks find no surrounding context and must throw instead of
  // returning null.
  test.each([
    ['useNavigator', () => useNavigator(), 'inside a Navigator'],
    ['useRoute', () => useRoute(), "in the view of a Navigator's route"],
    ['useIsCurrentRoute', () => useIsCurrentRoute(), "in the view of a Navigator's route"],
    ['useBackGuard', () => useBackGuard(() => true), "in the view of a Navigator's route"],
  ])('%s throws a clear error outside its place', (name, hook, where) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(`${name} must be called ${where}`);
  });
});
