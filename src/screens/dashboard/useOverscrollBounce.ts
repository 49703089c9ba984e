import { useEffect, type RefObject } from 'react';

// The iOS rubber band: the view follows a drag past the end less and less, never beyond the viewport.
const rubberBandCoefficient = 0.55;
const springBack = 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/** How far the view moves for a drag `pull` past the end of a viewport `dimension` long (signed like the pull). */
export function rubberBandOffset(pull: number, dimension: number): number {
  if (dimension <= 0) return 0;
  const distance = Math.abs(pull);
  const offset = (1 - 1 / ((distance * rubberBandCoefficient) / dimension + 1)) * dimension;
  return Math.sign(pull) * offset;
}

/**
 * Lets a touch drag pull `target` past either end of the scroller's content, also when it all fits, and
 * springs it back on release. The scroller itself neither glows nor stretches (`overscroll-behavior`),
 * so this is the only overscroll on every device.
 */
export function useOverscrollBounce(target: RefObject<HTMLElement | null>, scroller: () => HTMLElement | null): void {
  useEffect(() => {
    const view = target.current;
    const area = scroller();
    if (view === null || area === null) return;
    let lastY: number | null = null;
    // Positive: pulled down past the start; negative: pulled up past the end.
    let pull = 0;

    const show = () => {
      view.style.transform = pull === 0 ? '' : `translateY(${rubberBandOffset(pull, area.clientHeight)}px)`;
    };
    const release = () => {
      lastY = null;
      if (pull === 0) return;
      pull = 0;
      view.style.transition = springBack;
      show();
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return release();
      lastY = event.touches[0]!.clientY;
      view.style.transition = '';
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (lastY === null || touch === undefined) return;
      const delta = touch.clientY - lastY;
      lastY = touch.clientY;
      const atStart = area.scrollTop <= 0;
      const atEnd = area.scrollTop >= area.scrollHeight - area.clientHeight - 1;
      if (pull > 0 || (pull === 0 && atStart && delta > 0)) pull = Math.max(0, pull + delta);
      else if (pull < 0 || (pull === 0 && atEnd && delta < 0)) pull = Math.min(0, pull + delta);
      else return;
      // While pulled, the drag moves the band, not the content.
      if (event.cancelable) event.preventDefault();
      show();
    };

    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchmove', onMove, { passive: false });
    area.addEventListener('touchend', release);
    area.addEventListener('touchcancel', release);
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
      area.removeEventListener('touchend', release);
      area.removeEventListener('touchcancel', release);
      view.style.transform = '';
      view.style.transition = '';
    };
  }, [target, scroller]);
}
