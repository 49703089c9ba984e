export interface FirebaseAppHandle {
  readonly name: string;
}

export interface FirebaseCore {
  /** Initialises the default app (no name, no options). */
  initializeApp(): Promise<FirebaseAppHandle>;
}
