// The element that last had the focus in each route's layer, so that coming back to the route gives it back.
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

export function rememberRouteFocus(layer: HTMLElement, target: HTMLElement): void {
  lastFocused.set(layer, target);
}

/** Gives the focus to a route's layer: to the element that last had it there, else to the layer itself. */
export function focusRoute(layer: HTMLElement): void {
  const remembered = lastFocused.get(layer);
  if (remembered?.isConnected && layer.contains(remembered)) remembered.focus({ preventScroll: true });
  else layer.focus({ preventScroll: true });
}
