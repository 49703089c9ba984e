export interface AppLifecycle {
  /** Calls `onBack` on every press of the hardware back button; answers the unsubscribe. */
  subscribeBackButton(onBack: () => void): () => void;
}
