import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installModalDialogShim } from '../../test/modalDialogShim';
import { focusedPageButton } from '../../test/focusedPageButton';
import { dismissTopStandInModal, openStandInModal, setScreenFocuser, type StandInModal } from './openStandInModal';

let showModal: ReturnType<typeof installModalDialogShim>['showModal'];
const cleanups: (() => void)[] = [];

beforeEach(() => {
  ({ showModal } = installModalDialogShim());
});

afterEach(() => {
  // `splice(0)` empties the queue as it hands over the entries, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  document.body.replaceChildren();
});

/** A modal with one button, closed by its dismissal as the stand-ins' own ones are. */
function openModal(name: string) {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-label', name);
  const button = document.createElement('button');
  button.textContent = `${name} button`;
  dialog.append(button);
  // `modal` is assigned on the next statement; the callback may refer to it because it runs only
  // on a later dismissal.
  const onDismiss = vi.fn(() => modal.close());
  const modal: StandInModal = openStandInModal({ dialog, initialFocus: button, onDismiss });
  cleanups.push(() => modal.close());
  return { dialog, button, onDismiss, modal };
}

function screenFocuser() {
  const screenElement = document.createElement('div');
  // A div takes focus from a script only with a tabindex; without it `focus()` would do nothing.
  screenElement.tabIndex = -1;
  document.body.append(screenElement);
  const focusScreen = vi.fn(() => screenElement.focus());
  cleanups.push(setScreenFocuser(focusScreen));
  return { screenElement, focusScreen };
}

describe('a stand-in modal', () => {
  test.each([
    ['Escape', (dialog: HTMLDialogElement) => dialog.querySelector('button')!.dispatchEvent(escapeKey())],
    ['a close request of the platform', (dialog: HTMLDialogElement) => dialog.dispatchEvent(cancelRequest())],
    ['a back press', () => expect(dismissTopStandInModal()).toBe(true)],
  ])('opens as a modal with the focus; %s dismisses it, and the focus goes back', (_way, dismiss) => {
    const pageButton = focusedPageButton();
    const { dialog, button, onDismiss } = openModal('Ad');

    // `contexts` holds the `this` of each call, so this proves a single call, made on this dialog.
    expect(showModal.mock.contexts).toEqual([dialog]);
    expect(dialog).toHaveProperty('open', true);
    expect(button).toHaveFocus();

    dismiss(dialog);

    expect(onDismiss).toHaveBeenCalledOnce();
    expect(dialog).not.toBeInTheDocument();
    expect(pageButton).toHaveFocus();
    expect(dismissTopStandInModal()).toBe(false);
  });

  test('Escape and a close request are taken, so that the platform does not close the dialog as well', () => {
    const { dialog } = openModal('First');
    const escape = escapeKey();
    // Dispatch is synchronous: First is already closed when Second opens.
    dialog.dispatchEvent(escape);
    const { dialog: second } = openModal('Second');
    const cancel = cancelRequest();
    second.dispatchEvent(cancel);
    expect([escape.defaultPrevented, cancel.defaultPrevented]).toEqual([true, true]);
  });

  test('when the element that had the focus is gone, the screen takes it back', () => {
    const { focusScreen, screenElement } = screenFocuser();
    const leftPageButton = focusedPageButton();
    const { modal } = openModal('Ad');
    // The page it opened over was closed while it showed.
    leftPageButton.remove();

    // The removed button fails the `isConnected` check and no other modal is open, so the close
    // falls through to the registered focuser.
    modal.close();

    expect(focusScreen).toHaveBeenCalledOnce();
    expect(screenElement).toHaveFocus();
  });

  test('a back press goes to the modal on top; one closed beneath another leaves the focus where it is', () => {
    focusedPageButton();
    const consent = openModal('Consent');
    const ad = openModal('Ad');

    expect(dismissTopStandInModal()).toBe(true);
    expect(ad.onDismiss).toHaveBeenCalledOnce();
    expect(consent.onDismiss).not.toHaveBeenCalled();
    // Released after its dismissal, as a shown ad is: a second close changes nothing.
    ad.modal.close();

    // The repeated close returned early. Otherwise `indexOf` would give -1, and `splice(-1, 1)`
    // would take the consent entry off the stack.
    const nextAd = openModal('Next ad');
    // The stack is consent, then next ad, so this close is not the top one and returns before it
    // touches the focus.
    consent.modal.close();
    expect(nextAd.button).toHaveFocus();
    expect(dismissTopStandInModal()).toBe(true);
    expect(nextAd.onDismiss).toHaveBeenCalledOnce();
  });
});

function escapeKey() {
  // It must bubble, as one case dispatches it on the button while the listener sits on the dialog;
  // unless cancelable, `defaultPrevented` would stay false.
  return new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
}

function cancelRequest() {
  return new Event('cancel', { cancelable: true });
}
