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
import { connectBrowserHistory } from './connectBrowserHistory';
import { createRouteStack } from './createRouteStack';
import { NavigatorContext } from './NavigatorContext';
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

  useEffect(() => (browserHistory ? connectBrowserHistory(stack.handle) : undefined), [stack, browserHistory]);

  const exitRef = useRef(onExitRequested);
  useLayoutEffect(() => {
    exitRef.current = onExitRequested;
  });
  useEffect(
    () =>
      subscribeBackButton?.(() => {
        void stack.handle.maybePop().then((handled) => {
          if (!handled) exitRef.current?.();
        });
      }),
    [stack, subscribeBackButton],
  );

  const topPage = entries.findLastIndex((entry) => entry.route.kind === 'page');
  return (
    <NavigatorContext value={stack.handle}>
      <div style={navigatorStyle}>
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
