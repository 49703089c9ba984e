import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Ref,
} from 'react';
import { dismissTopStandInModal, setScreenFocuser } from '../standIns/openStandInModal';
import { connectBrowserHistory } from './connectBrowserHistory';
import { createRouteStack } from './createRouteStack';
import { NavigatorContext } from './NavigatorContext';
import { focusRoute } from './routeFocus';
import { RouteLayer } from './RouteLayer';
import type { NavigatorHandle, NavigatorObserver, RouteBuilder } from './types';

export interface NavigatorProps {
  /** The named-route table. */
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  /** Pushed when the navigator mounts; later changes are ignored. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Reaches the handle from outside the navigator's tree. */
  readonly navigatorRef?: Ref<NavigatorHandle>;
  /** The hardware back button: calls `onBack` on each press; returns the unsubscribe function. */
  readonly subscribeBackButton?: (onBack: () => void) => () => void;
  /** A hardware back press with nothing left to pop asks to leave the app. */
  readonly onExitRequested?: () => void;
  /** Maps the browser's back button to `maybePop`; only one navigator of a page should have it. */
  readonly browserHistory?: boolean;
}

const noObservers: readonly NavigatorObserver[] = [];
const navigatorStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/** A stack of routes: covered pages stay mounted but hidden; popups lie over the top page. */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorRef,
  subscribeBackButton,
  onExitRequested,
  browserHistory = true,
}: NavigatorProps) {
  const [stack] = useState(() => createRouteStack({ routeTable: routes, observers }, initialRoute));
  useLayoutEffect(() => stack.configure({ routeTable: routes, observers }), [stack, routes, observers]);
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);
  useImperativeHandle(navigatorRef, () => stack.handle, [stack]);

  useLayoutEffect(() => stack.announceInitialRoute(), [stack]);

  // A back press goes to a stand-in SDK's modal view first, as on a phone, where that view is in front of the app.
  const [back] = useState(() => ({
    maybePop: () => (dismissTopStandInModal() ? Promise.resolve(true) : stack.handle.maybePop()),
  }));
  const layers = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!browserHistory) return undefined;
    const disconnect = connectBrowserHistory(back);
    // The page's own navigator takes the focus back when a closing modal cannot give it where it was.
    const unregister = setScreenFocuser(() => {
      const top = layers.current?.lastElementChild;
      if (top instanceof HTMLElement) focusRoute(top);
    });
    return () => {
      disconnect();
      unregister();
    };
  }, [back, browserHistory]);

  const exitRef = useRef(onExitRequested);
  useLayoutEffect(() => {
    exitRef.current = onExitRequested;
  });
  useEffect(
    () =>
      subscribeBackButton?.(() => {
        void back.maybePop().then((handled) => {
          if (!handled) exitRef.current?.();
        });
      }),
    [back, subscribeBackButton],
  );

  const topPage = entries.findLastIndex((entry) => entry.route.kind === 'page');
  return (
    <NavigatorContext value={stack.handle}>
      <div ref={layers} style={navigatorStyle}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            covered={index < topPage}
            isTop={index === entries.length - 1}
            isBottom={index === 0}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
