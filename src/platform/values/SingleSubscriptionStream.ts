export interface StreamSubscription {
  /** Stops the deliveries; values not yet delivered are dropped. */
  cancel(): void;
}

/**
 * A stream that one listener may ever listen to. Values added before it listens are kept and
 * delivered to it, in order, when it does.
 */
export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private onValue: ((value: T) => void) | undefined;
  private onDone: (() => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.onValue) this.onValue(value);
    else if (!this.listened) this.buffer.push(value);
  }

  /** Ends the stream; closing it again does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.subscribed) this.finish();
  }

  listen(onValue: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.onValue = onValue;
    this.onDone = onDone;
    const buffered = this.buffer;
    this.buffer = [];
    for (const value of buffered) {
      // The listener may cancel or close while its backlog is delivered.
      if (!this.subscribed) break;
      onValue(value);
    }
    if (this.closed && this.subscribed) this.finish();
    return { cancel: () => this.detach() };
  }

  private get subscribed(): boolean {
    return this.onValue !== undefined;
  }

  private finish(): void {
    const onDone = this.onDone;
    this.detach();
    onDone?.();
  }

  private detach(): void {
    this.onValue = undefined;
    this.onDone = undefined;
    this.buffer = [];
  }
}
