import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../platform/navigation/Navigator';
import type { NavigatorHandle } from '../platform/navigation/types';
import { fakePorts } from '../test/fakePorts';
import {
  exitFlowExitDialog,
  exitFlowIdle,
  exitFlowInitial,
  exitFlowPromptDialog,
  type ExitFlowController,
  type ExitFlowState,
} from './exit/ExitFlowController';
import { ExitGuard } from './ExitGuard';

// Nothing in the app reaches the dialog states, so the guard gets a controller that tests can drive.
interface DrivenController extends ExitFlowController {
  readonly emitted: ExitFlowState[];
  drive(state: ExitFlowState): void;
}

const made = vi.hoisted(() => [] as DrivenController[]);

vi.mock('./exit/ExitFlowController', async (importOriginal) => {
  const original = await importOriginal<typeof import('./exit/ExitFlowController')>();
  class DrivenExitFlowController extends original.ExitFlowController implements DrivenController {
    readonly emitted: ExitFlowState[] = [];

    constructor() {
      super();
      this.subscribe((state) => this.emitted.push(state));
      made.push(this);
    }

    drive(state: ExitFlowState): void {
      this.emit(state);
    }
  }
  return { ...original, ExitFlowController: DrivenExitFlowController };
});

beforeEach(() => {
  made.length = 0;
});

// A macrotask: every awaited check of the flow has answered by then.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderGuard() {
  const navigatorKey = createRef<NavigatorHandle>();
  const view = render(
    <ExitGuard navigatorKey={navigatorKey}>
      <Navigator
        routes={{ '/home': () => <section aria-label="First screen" /> }}
        initialRoute="/home"
        navigatorRef={navigatorKey}
        browserHistory={false}
      />
    </ExitGuard>,
  );
  const controller = made[0]!;
  const navigator = navigatorKey.current!;
  return { ...view, controller, navigator };
}

async function renderAtState(state: ExitFlowState) {
  const guard = renderGuard();
  await settle();
  await act(async () => guard.controller.drive(state));
  return guard;
}

const pop = (navigator: NavigatorHandle, result?: unknown) => act(async () => navigator.pop(result));

describe('ExitGuard', () => {
  test('makes its controller at the first build and settles in idle, with the first screen and no dialog', async () => {
    const { controller } = renderGuard();
    expect(made).toHaveLength(1);
    expect(controller.state).toBe(exitFlowInitial);
    await settle();
    expect(controller.emitted).toEqual([exitFlowIdle]);
    expect(screen.getByLabelText('First screen')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test.each([
    { state: exitFlowPromptDialog, label: 'Exit prompt' },
    { state: exitFlowExitDialog, label: 'Exit app' },
  ])('$state.kind shows the dialog $label, which a tap on the backdrop does not close', async ({ state, label }) => {
    const { navigator } = await renderAtState(state);
    const dialog = screen.getByRole('dialog', { name: label });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    await userEvent.click(dialog.querySelector('.dialog-barrier')!);
    expect(screen.getByRole('dialog', { name: label })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  test('closing the prompt dialog without a result continues the flow', async () => {
    const { controller } = await renderAtState(exitFlowPromptDialog);
    const continueExitFlow = vi.spyOn(controller, 'continueExitFlow');
    await userEvent.keyboard('{Escape}');
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(continueExitFlow).toHaveBeenCalledOnce();
  });

  test('closing the prompt dialog with a result has no further effect', async () => {
    const { controller, navigator } = await renderAtState(exitFlowPromptDialog);
    const continueExitFlow = vi.spyOn(controller, 'continueExitFlow');
    await pop(navigator, 'stay');
    await settle();
    expect(continueExitFlow).not.toHaveBeenCalled();
    expect(controller.emitted).toEqual([exitFlowIdle, exitFlowPromptDialog]);
  });

  test.each([
    ['without a result closes the app', undefined, 1],
    ['with a result leaves the app running on its screen', 'stay', 0],
  ])('closing the exit dialog %s', async (_case, result, exitRequests) => {
    const { navigator } = await renderAtState(exitFlowExitDialog);
    await pop(navigator, result);
    await settle();
    expect(fakePorts().appLifecycle.exitRequests).toBe(exitRequests);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByLabelText('First screen')).toBeVisible();
  });

  test('the keyboard back closes the exit dialog without a result, and so asks to leave the app', async () => {
    await renderAtState(exitFlowExitDialog);
    await userEvent.keyboard('{Escape}');
    await settle();
    expect(fakePorts().appLifecycle.exitRequests).toBe(1);
  });

  test.each([
    ['once when the same state comes twice', [exitFlowPromptDialog, exitFlowPromptDialog], 1],
    ['again when another state came between', [exitFlowPromptDialog, exitFlowIdle, exitFlowPromptDialog], 2],
  ])('a dialog state shows its dialog %s', async (_case, states, dialogs) => {
    const { controller } = renderGuard();
    await settle();
    // Fresh objects: states are equal by kind, not by identity.
    await act(async () => states.forEach((state) => controller.drive({ ...state })));
    expect(screen.getAllByRole('dialog', { name: 'Exit prompt', hidden: true })).toHaveLength(dialogs);
  });

  test('closes its controller when it leaves the view tree', async () => {
    const { controller, unmount } = renderGuard();
    await settle();
    unmount();
    expect(controller.closed).toBe(true);
  });
});
