export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  /** Called when the user pulls the page down far enough; the indicator shows until `endRefreshing`. */
  readonly onRefresh: () => void;
}

/** The pull-to-refresh control of one web view: whether a pull refreshes, and whether the indicator shows. */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly onRefresh: () => void;
  private isRefreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor({ enabled = true, onRefresh }: PullToRefreshOptions) {
    this.enabled = enabled;
    this.onRefresh = onRefresh;
  }

  get refreshing(): boolean {
    return this.isRefreshing;
  }

  beginRefreshing(): void {
    this.setRefreshing(true);
  }

  /** Harmless when no refresh is running. */
  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Calls `listener` whenever `refreshing` changes; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }

  private setRefreshing(refreshing: boolean): void {
    if (this.isRefreshing === refreshing) return;
    this.isRefreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
