import type { RefObject } from 'react';
import type { NavigatorHandle } from '../../platform/navigation/types';

/** The navigator that `navigatorKey` identifies; it exists once the root view's first build is done. */
export function navigatorOfKey(navigatorKey: RefObject<NavigatorHandle | null>): NavigatorHandle {
  const navigator = navigatorKey.current;
  if (navigator === null) throw new Error('The exit prompt has no navigator to show its dialog on');
  return navigator;
}
