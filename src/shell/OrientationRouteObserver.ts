import type { NavigatorObserver } from '../platform/navigation/types';
import type { DeviceOrientation } from '../platform/orientation/types';
import { ports } from '../platform/ports';
import { copyMediaStatus, type MediaStatusController } from './MediaStatusController';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Media screens stay upright; the test is case-sensitive on the route name. */
function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
}

export function applyRouteOrientation(mediaStatus: MediaStatusController, routeName: string | undefined): void {
  if (routeName !== undefined) {
    // The platform's answer is not awaited, and a refusal changes nothing here.
    ports()
      .screenOrientation.setPreferredOrientations(orientationsFor(routeName))
      .catch(() => undefined);
  }
  const { state } = mediaStatus;
  mediaStatus.emitStatus(state.status === 'stopped' ? copyMediaStatus(state, '') : copyMediaStatus(state));
}

/** Sets the allowed orientations from the name of the route in front after every push and pop. */
export function createOrientationRouteObserver(mediaStatus: MediaStatusController): NavigatorObserver {
  return {
    didPush: (route) => applyRouteOrientation(mediaStatus, route.settings.name),
    didPop: (_route, previousRoute) => applyRouteOrientation(mediaStatus, previousRoute?.settings.name),
  };
}
