import { revealValueAfter } from './revealProgress';

interface Run {
  readonly from: number;
  readonly target: 0 | 1;
  readonly startedAt: number;
}

/**
 * The reveal's value from 0 (hidden) to 1 (shown), moved one animation frame at a time. A run starts
 * from the current value, so turning back part-way continues from where the value stands.
 */
export class RevealAnimation {
  private current = 0;
  private run: Run | null = null;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  /** Calls `listener` after every frame that moved the value. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Runs towards `target`; a run towards the value already reached does nothing. */
  runTowards(target: 0 | 1): void {
    if (this.current === target) {
      this.stop();
      return;
    }
    this.run = { from: this.current, target, startedAt: performance.now() };
    this.frame ??= requestAnimationFrame(this.tick);
  }

  /** Stops where the value stands. */
  stop(): void {
    this.run = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private readonly tick = (time: number): void => {
    this.frame = null;
    const run = this.run;
    if (run === null) return;
    this.current = revealValueAfter(run.from, run.target, time - run.startedAt);
    if (this.current === run.target) this.run = null;
    else this.frame = requestAnimationFrame(this.tick);
    for (const listener of [...this.listeners]) listener();
  };
}
