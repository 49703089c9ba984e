import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Navigator, type NavigatorProps } from './Navigator';
import type { NavigatorHandle, NavigatorObserver, Route } from './types';

const nameOf = (route: Route | undefined) =>
  route === undefined ? 'none' : (route.settings.name ?? `unnamed ${route.kind}`);

/** Test harness: a Navigator on "/home" (browser history off unless given) whose observer logs every push and pop. */
export function renderNavigator(props: Partial<NavigatorProps> & Pick<NavigatorProps, 'routes'>) {
  const navigatorRef = createRef<NavigatorHandle>();
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`pop ${nameOf(route)} to ${nameOf(previous)}`),
  };
  const view = render(
    <Navigator
      initialRoute="/home"
      observers={[observer]}
      browserHistory={false}
      navigatorRef={navigatorRef}
      {...props}
    />,
  );
  const navigator = navigatorRef.current;
  if (navigator === null) throw new Error('the navigator handle was not set');
  /** Runs a navigator call inside act, as an event handler's call would be; answers the call's own result. */
  const run = async <T,>(call: (handle: NavigatorHandle) => T): Promise<{ result: T }> => {
    let result: T | undefined;
    await act(async () => {
      result = call(navigator);
    });
    return { result: result as T };
  };
  return { ...view, navigator, log, run };
}
