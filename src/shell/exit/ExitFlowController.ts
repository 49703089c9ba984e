import { createProviderKey } from '../../platform/providers/ValueProvider';
import { StateController } from '../../platform/state/StateController';
import { completeWithFalse } from '../completeWithFalse';

export interface ExitFlowInitial {
  readonly kind: 'ExitFlowInitial';
}

export interface ExitFlowIdle {
  readonly kind: 'ExitFlowIdle';
}

export interface ExitFlowPromptDialog {
  readonly kind: 'ExitFlowPromptDialog';
}

export interface ExitFlowExitDialog {
  readonly kind: 'ExitFlowExitDialog';
}

/** Where the exit flow stands; no kind carries data. */
export type ExitFlowState = ExitFlowInitial | ExitFlowIdle | ExitFlowPromptDialog | ExitFlowExitDialog;

export const exitFlowInitial: ExitFlowInitial = { kind: 'ExitFlowInitial' };
export const exitFlowIdle: ExitFlowIdle = { kind: 'ExitFlowIdle' };
export const exitFlowPromptDialog: ExitFlowPromptDialog = { kind: 'ExitFlowPromptDialog' };
export const exitFlowExitDialog: ExitFlowExitDialog = { kind: 'ExitFlowExitDialog' };

export function exitFlowStateEquals(a: ExitFlowState, b: ExitFlowState): boolean {
  return a.kind === b.kind;
}

/** Decides at start whether the user is held at an exit prompt; in this app its checks always let go. */
export class ExitFlowController extends StateController<never, ExitFlowState> {
  constructor() {
    super(exitFlowInitial, exitFlowStateEquals);
  }

  protected handle(): void {}

  async startExitFlow(): Promise<void> {
    // A true answer has no flow of its own in this app.
    if (await completeWithFalse(this)) return;
    this.emit(await this.computeExitFlowState());
  }

  async computeExitFlowState(): Promise<ExitFlowState> {
    // A true answer has no state of its own in this app: the flow stays where it is.
    if (await completeWithFalse(this)) return this.state;
    return exitFlowIdle;
  }

  /** The follow-up to a prompt dialog closed without a result; it has nothing to do in this app. */
  continueExitFlow(): Promise<void> {
    return Promise.resolve();
  }
}

export const ExitFlowControllerKey = createProviderKey<ExitFlowController>('ExitFlowController');
