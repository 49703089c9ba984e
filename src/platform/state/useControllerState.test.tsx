/*
 * Renders a view that reads a real StateController through useControllerState, then adds an event
 * and checks that the emitted state replaces the text.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { StateController } from './StateController';
import { useControllerState } from './useControllerState';

class LabelController extends StateController<string, string> {
  protected override handle(label: string): void {
    this.emit(label);
  }
}

function Label({ controller }: { controller: LabelController }) {
  return <p>{useControllerState(controller)}</p>;
}

test('shows the current state and follows each emitted state', async () => {
  const controller = new LabelController('first');
  render(<Label controller={controller} />);
  expect(screen.getByText('first')).toBeInTheDocument();

  // The event is handled on a microtask after add returns; the awaited async act lets that and the
  // re-render finish first.
  await act(async () => controller.add('second'));

  expect(screen.getByText('second')).toBeInTheDocument();
});
