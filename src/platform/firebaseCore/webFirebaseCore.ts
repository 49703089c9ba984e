import type { FirebaseCore } from './types';

// The browser build has no native Firebase: the default app initialises at once.
export const webFirebaseCore: FirebaseCore = {
  initializeApp: async () => ({ name: '[DEFAULT]' }),
};
