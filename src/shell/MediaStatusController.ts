import { StateController } from '../platform/state/StateController';

export interface MediaStatus {
  readonly status?: string;
}

export function mediaStatusEquals(a: MediaStatus, b: MediaStatus): boolean {
  return a.status === b.status;
}

/** A new status with `status` when one is given, else the old one. */
export function copyMediaStatus(mediaStatus: MediaStatus, status?: string): MediaStatus {
  return { status: status ?? mediaStatus.status };
}

/** The root's media-status holder; the route observer is the only one that changes it. */
export class MediaStatusController extends StateController<never, MediaStatus> {
  constructor() {
    super({}, mediaStatusEquals);
  }

  protected handle(): void {}

  emitStatus(status: MediaStatus): void {
    this.emit(status);
  }
}
