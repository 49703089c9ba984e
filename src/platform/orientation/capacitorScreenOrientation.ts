import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, ScreenOrientationPort } from './types';

const isPortrait = (orientation: DeviceOrientation) => orientation === 'portraitUp' || orientation === 'portraitDown';

// The platform locks to one orientation kind: portrait when only portrait ones are allowed, else none.
export const capacitorScreenOrientation: ScreenOrientationPort = {
  async setPreferredOrientations(orientations) {
    if (orientations.length > 0 && orientations.every(isPortrait))
      await ScreenOrientation.lock({ orientation: 'portrait' });
    else await ScreenOrientation.unlock();
  },
};
