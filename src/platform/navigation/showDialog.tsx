import type { ReactNode } from 'react';
import { ModalPanel } from './ModalPanel';
import type { NavigatorHandle } from './types';
import { useNavigator } from './useNavigator';
import './showDialog.css';

export interface ShowDialogOptions {
  /** Builds what the dialog shows; it lies over the backdrop and may fill the whole screen. */
  readonly builder: () => ReactNode;
  /** Whether a tap on the backdrop closes the dialog (without a result); true by default. */
  readonly barrierDismissible?: boolean;
  /** The dialog's accessible name. */
  readonly label: string;
}

function DialogRoute({ builder, barrierDismissible = true, label }: ShowDialogOptions) {
  const navigator = useNavigator();
  return (
    // Escape is the keyboard's back: like the back button, it closes any dialog without a result.
    <ModalPanel className="dialog-route" label={label} onEscape={() => void navigator.maybePop()}>
      {/* A pointer's way out only: the keyboard has Escape, so the backdrop is no control of its own. */}
      <div
        className="dialog-barrier"
        role="presentation"
        onClick={barrierDismissible ? () => navigator.pop() : undefined}
      />
      <div className="dialog-content">{builder()}</div>
    </ModalPanel>
  );
}

/**
 * Shows a modal dialog as a popup route over the top page of `navigator`, with a dimming backdrop.
 * Completes with the result the dialog was popped with, undefined when it was closed without one.
 */
export function showDialog<Result = unknown>(
  navigator: NavigatorHandle,
  options: ShowDialogOptions,
): Promise<Result | undefined> {
  return navigator.push<Result>({ kind: 'popup', builder: () => <DialogRoute {...options} /> });
}
