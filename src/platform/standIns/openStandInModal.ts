export interface StandInModal {
  /** Closes and removes the dialog; the focus goes back to the screen. */
  close(): void;
}

export interface StandInModalOptions {
  readonly dialog: HTMLDialogElement;
  /** Where the focus goes when the dialog opens. */
  readonly initialFocus: HTMLElement;
  /** What Escape, the platform's close request and the back button do: the same as the dialog's own way out. */
  readonly onDismiss: () => void;
}

// The dismissals of the open stand-in modals, the top one last.
const openModals: (() => void)[] = [];
const screenFocusers: (() => void)[] = [];

// The body is no place for the focus to go back to: the screen is.
function tryFocus(element: Element | null): boolean {
  if (!(element instanceof HTMLElement) || element === document.body || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Registers how the focus is given back to the screen when the element that had it before a stand-in
 * modal opened is gone or out of reach; the last registered one is used.
 */
export function setScreenFocuser(focusScreen: () => void): () => void {
  screenFocusers.push(focusScreen);
  return () => {
    const index = screenFocusers.lastIndexOf(focusScreen);
    if (index !== -1) screenFocusers.splice(index, 1);
  };
}

/** Hands a back press to the stand-in modal on top, which takes it as its dismissal; false when none is open. */
export function dismissTopStandInModal(): boolean {
  const dismiss = openModals.at(-1);
  if (!dismiss) return false;
  dismiss();
  return true;
}

/**
 * Shows a stand-in SDK's full-screen view as the platform's modal dialog: in the top layer, with the rest
 * of the page inert, so that nothing beneath can take the focus while it is open, wherever it opened.
 */
export function openStandInModal({ dialog, initialFocus, onDismiss }: StandInModalOptions): StandInModal {
  const previousFocus = document.activeElement;
  let open = true;
  // Its own function, so that the same dismissal given to two modals still tells them apart.
  const dismiss = () => onDismiss();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Taken here, so that the platform does not close the dialog on its own as well.
    event.preventDefault();
    event.stopPropagation();
    dismiss();
  };
  // A close request that is no key (Android's back gesture) arrives as a cancel.
  const onCancel = (event: Event) => {
    event.preventDefault();
    dismiss();
  };
  dialog.addEventListener('keydown', onKeyDown);
  dialog.addEventListener('cancel', onCancel);
  document.body.append(dialog);
  dialog.showModal();
  initialFocus.focus({ preventScroll: true });
  openModals.push(dismiss);

  return {
    close() {
      if (!open) return;
      open = false;
      const wasTop = openModals.at(-1) === dismiss;
      openModals.splice(openModals.indexOf(dismiss), 1);
      dialog.removeEventListener('keydown', onKeyDown);
      dialog.removeEventListener('cancel', onCancel);
      dialog.close();
      dialog.remove();
      // A modal still open above this one keeps the focus it has.
      if (!wasTop) return;
      if (!tryFocus(previousFocus) && openModals.length === 0) screenFocusers.at(-1)?.();
    },
  };
}
