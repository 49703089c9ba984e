/** How far (CSS px) the page must be pulled down for a refresh. */
export const pullRefreshDistance = 72;

// Below this a drag is still taken for a click or a tap.
const dragSlop = 8;

/**
 * Watches a document for a downward drag that starts while the page is scrolled to its top, by touch,
 * mouse or pen. `onPull` gets the distance while dragging, then once more with `released` true.
 */
export function watchPullGesture(
  document: Document,
  onPull: (distance: number, released: boolean) => void,
): () => void {
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (document.scrollingElement ?? document.documentElement).scrollTop <= 0;

  const start = (y: number) => {
    startY = atTop() ? y : undefined;
    distance = 0;
  };
  const move = (y: number) => {
    if (startY === undefined) return;
    distance = Math.max(0, y - startY);
    if (distance > dragSlop) onPull(distance, false);
  };
  const end = (cancelled: boolean) => {
    if (startY === undefined) return;
    startY = undefined;
    if (distance > dragSlop) onPull(cancelled ? 0 : distance, true);
    distance = 0;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) start(event.touches[0]!.clientY);
    else end(true);
  };
  const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
  const onTouchEnd = () => end(false);
  const onTouchCancel = () => end(true);
  // Touch pointers are followed through the touch events, which go on while the page scrolls.
  const isMouseOrPen = (event: PointerEvent) => event.pointerType !== 'touch' && event.isPrimary;
  const onPointerDown = (event: PointerEvent) => {
    if (isMouseOrPen(event) && event.button === 0) start(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!isMouseOrPen(event) || startY === undefined) return;
    move(event.clientY);
    if (distance <= dragSlop) return;
    // A pull, not a text selection; its release is seen even where the pointer has left the frame.
    document.getSelection()?.removeAllRanges();
    if (!document.documentElement.hasPointerCapture(event.pointerId)) {
      document.documentElement.setPointerCapture(event.pointerId);
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (isMouseOrPen(event)) end(false);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (isMouseOrPen(event)) end(true);
  };

  const listeners: readonly [string, EventListener][] = [
    ['touchstart', onTouchStart as EventListener],
    ['touchmove', onTouchMove as EventListener],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchCancel],
    ['pointerdown', onPointerDown as EventListener],
    ['pointermove', onPointerMove as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerCancel as EventListener],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener);
  };
}
