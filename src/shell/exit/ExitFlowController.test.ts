/*
 * Exercises the exit flow's state changes without any view. A recorder subscribed to the
 * controller collects what it emits, which separates states that are merely computed from those
 * that are announced. Exported state constants serve as the expected values.
 */
import { describe, expect, test } from 'vitest';
import {
  ExitFlowController,
  exitFlowExitDialog,
  exitFlowIdle,
  exitFlowInitial,
  exitFlowPromptDialog,
  exitFlowStateEquals,
  type ExitFlowState,
} from './ExitFlowController';

/**
 * Subscribing does not replay the current state, so the list starts empty and holds later
 * emissions only.
 */
function recorded(controller: ExitFlowController): ExitFlowState[] {
  const states: ExitFlowState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

describe('ExitFlowController', () => {
  test('starts in the initial state and settles in idle, emitted once, only after its checks', async () => {
    const controller = new ExitFlowController();
    const states = recorded(controller);
    // Deliberately not awaited: the checks answer after the current synchronous step, so the state
    // must still be the initial one on the next lines.
    const started = controller.startExitFlow();
    expect(controller.state).toBe(exitFlowInitial);
    expect(states).toEqual([]);
    await started;
    // The second run arrives at idle again; as that equals the current state, nothing more is
    // emitted and the list keeps one entry.
    await controller.startExitFlow();
    expect(states).toEqual([exitFlowIdle]);
  });

  test('computes idle without emitting it', async () => {
    const controller = new ExitFlowController();
    const states = recorded(controller);
    await expect(controller.computeExitFlowState()).resolves.toEqual(exitFlowIdle);
    expect(states).toEqual([]);
  });

  test('continuing the flow changes nothing', async () => {
    const controller = new ExitFlowController();
    const states = recorded(controller);
    // The call resolves without touching the state, even from the initial one.
    await controller.continueExitFlow();
    expect(states).toEqual([]);
    expect(controller.state).toBe(exitFlowInitial);
  });

  test('states of the same kind are equal, whatever object holds them', () => {
    const kinds = [exitFlowInitial, exitFlowIdle, exitFlowPromptDialog, exitFlowExitDialog];
    for (const a of kinds) {
      // The spread makes a new object, so equality has to come from the kind and not from
      // identity. Of the 16 pairs, only the 4 that match a kind with itself are equal.
      for (const b of kinds) expect(exitFlowStateEquals(a, { ...b })).toBe(a === b);
    }
  });
});
