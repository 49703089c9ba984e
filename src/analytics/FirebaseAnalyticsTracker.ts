import type { ScreenConfig } from '../config/ScreenConfig';
import { sharedKeyValueStore } from '../platform/keyValueStore/sharedKeyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client of the tracker; the app logs no Firebase event, so it has no operations. */
export type FirebaseAnalyticsClient = Record<string, never>;

/** A navigation interceptor that never takes a navigation over; it keeps the stored on/off switch. */
export class FirebaseAnalyticsTracker {
  private static single: FirebaseAnalyticsTracker | undefined;

  static get instance(): FirebaseAnalyticsTracker {
    FirebaseAnalyticsTracker.single ??= new FirebaseAnalyticsTracker();
    return FirebaseAnalyticsTracker.single;
  }

  readonly analyticsClient: FirebaseAnalyticsClient = {};
  enabled = true;

  constructor() {
    // A store that cannot be loaded leaves the switch on.
    void sharedKeyValueStore().then(
      (store) => this.loadFirebaseAnalyticsFlag(store),
      () => undefined,
    );
  }

  loadFirebaseAnalyticsFlag(store: KeyValueStore): void {
    this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
  }

  async interceptNavigation(_target: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_target: ScreenConfig): void {
    // Nothing is recorded: the app sends no Firebase events.
  }
}
