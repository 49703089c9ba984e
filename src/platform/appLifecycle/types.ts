export interface AppLifecycle {
  /** Calls `onBack` on every press of the hardware back button; answers the unsubscribe. */
  subscribeBackButton(onBack: () => void): () => void;
  /** Leaves the app, as a back press with nothing left to go back to does. */
  exitApp(): void;
}
