export interface StandInDialog {
  /** Removes the dialog; the focus goes back where it was when the dialog had it. */
  close(): void;
}

export interface StandInDialogOptions {
  /** What is drawn over the page: the element with the dialog role, or a backdrop around it. */
  readonly layer: HTMLElement;
  /** Where the focus goes when the dialog opens. */
  readonly initialFocus: HTMLElement;
  readonly onEscape: () => void;
}

// The page behind a modal stays out of reach: Tab cycles through the dialog's buttons only.
function keepFocusInside(layer: HTMLElement, event: KeyboardEvent): void {
  const stops = [...layer.querySelectorAll<HTMLElement>('button:not(:disabled)')];
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = !stops.some((stop) => stop === active);
  const wraps = outside || active === (event.shiftKey ? first : last);
  if (!wraps) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** Draws a modal dialog of a stand-in SDK above everything on the page and gives it the focus. */
export function openStandInDialog({ layer, initialFocus, onEscape }: StandInDialogOptions): StandInDialog {
  const previousFocus = document.activeElement;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    } else if (event.key === 'Tab') {
      keepFocusInside(layer, event);
    }
  };
  // Focusable, so that a click on the layer keeps the focus, and with it the keys, in the dialog.
  layer.tabIndex = -1;
  layer.addEventListener('keydown', onKeyDown);
  document.body.append(layer);
  initialFocus.focus();
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      layer.removeEventListener('keydown', onKeyDown);
      // Another dialog opened above this one keeps the focus it has.
      const hadFocus = layer.contains(document.activeElement) || document.activeElement === document.body;
      layer.remove();
      if (hadFocus && previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
    },
  };
}
