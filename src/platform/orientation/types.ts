export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationPort {
  /** Sets the orientations the app may show in; the platform may refuse. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
