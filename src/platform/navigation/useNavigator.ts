import { useContext } from 'react';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorHandle } from './types';

/** The handle of the nearest Navigator above the calling view. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator must be called inside a Navigator');
  return navigator;
}
