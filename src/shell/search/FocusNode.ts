/**
 * The input focus of one text field, held apart from the field so that code without access to the
 * field (a state controller) can ask for the focus or take it off. The field attaches its element.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  // Asked for before the element could take it (not yet attached, or not yet shown).
  private focusPending = false;
  private disposed = false;

  /** Called by the field with its element, and with null when the element goes. */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    if (this.focusPending) this.focusElement();
  }

  /** Detaches `element` unless another one has been attached since. */
  detach(element: HTMLElement | null): void {
    if (this.element === element) this.element = null;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.focusPending = true;
    this.focusElement();
  }

  unfocus(): void {
    this.focusPending = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.focusPending = false;
    this.element = null;
  }

  private focusElement(): void {
    this.element?.focus();
    if (this.hasFocus) this.focusPending = false;
  }
}
