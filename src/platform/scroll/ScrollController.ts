/**
 * Keeps the scroll offset of one scrolling element, and keeps it while no element is attached, so a
 * view that mounts again gets its old offset back.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset: number;
  private readonly listeners = new Set<() => void>();

  constructor(initialOffset = 0) {
    this.savedOffset = initialOffset;
  }

  /** The last known offset; tracked from scroll events, since a hidden or removed element reads 0. */
  get offset(): number {
    return this.savedOffset;
  }

  attach(element: HTMLElement): void {
    if (this.element) this.detach(this.element);
    this.element = element;
    element.scrollTop = this.savedOffset;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  jumpTo(offset: number): void {
    if (this.element) {
      this.element.scrollTop = offset;
      // The element clamps the offset to its content.
      this.setOffset(this.element.scrollTop);
    } else {
      this.setOffset(offset);
    }
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private readonly onScroll = () => {
    if (this.element) this.setOffset(this.element.scrollTop);
  };

  private setOffset(offset: number): void {
    if (offset === this.savedOffset) return;
    this.savedOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}
