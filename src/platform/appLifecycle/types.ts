/** The app's lifecycle states as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls `onBack` on every press of the hardware back button; answers the unsubscribe. */
  subscribeBackButton(onBack: () => void): () => void;
  /** Leaves the app, as a back press with nothing left to go back to does. */
  exitApp(): void;
  /** Calls `listener` with every change of the app's lifecycle state; answers the unsubscribe. */
  addLifecycleListener(listener: (state: AppLifecycleState) => void): () => void;
}
