import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

/**
 * For a view that a popup route shows over the page (a dialog, the drawer, a menu): it takes the focus
 * as it opens, so that its keys reach it, and Escape runs `onEscape`. The route gives the focus back to
 * the page when it is popped.
 */
export function useModalFocus<E extends HTMLElement>(
  onEscape: () => void,
): { readonly ref: RefObject<E | null>; readonly onKeyDown: (event: KeyboardEvent) => void } {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return { ref, onKeyDown };
}
