/*
 * Creates the keys for three controllers, each typed by the controller it stands for. The
 * controller classes are imported as types only, so loading this module does not load theirs.
 */
import { createProviderKey } from '../platform/providers/ValueProvider';
import type { MediaStatusController } from './MediaStatusController';
import type { PageOverlayController } from './PageOverlayController';
import type { ReserveController } from './ReserveController';

export const MediaStatusControllerKey = createProviderKey<MediaStatusController>('MediaStatusController');
export const ReserveControllerKey = createProviderKey<ReserveController>('ReserveController');
export const PageOverlayControllerKey = createProviderKey<PageOverlayController>('PageOverlayController');
