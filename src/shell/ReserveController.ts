import { StateController } from '../platform/state/StateController';

export type ReserveState = Record<string, never>;

/** A root controller kept for the template; nothing in this app looks it up, so it is never made. */
export class ReserveController extends StateController<never, ReserveState> {
  constructor() {
    super({});
  }

  protected handle(): void {}
}
