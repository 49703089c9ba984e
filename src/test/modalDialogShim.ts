import { vi } from 'vitest';

/**
 * jsdom has the dialog element but none of its methods. This gives it the two that the stand-ins call,
 * as far as jsdom can follow them: the open flag, and the errors of a dialog that cannot be shown. The
 * top layer and the inert page behind are the browser's, and only the journeys see them.
 */
export function installModalDialogShim() {
  const showModal = vi.fn(function (this: HTMLDialogElement) {
    if (this.open || !this.isConnected) throw new DOMException('The dialog cannot be shown.', 'InvalidStateError');
    this.open = true;
  });
  const close = vi.fn(function (this: HTMLDialogElement) {
    this.open = false;
  });
  Object.assign(HTMLDialogElement.prototype, { showModal, close });
  return { showModal };
}
