import type { ReactNode } from 'react';
import type { NavigatorHandle } from './types';
import { useModalFocus } from './useModalFocus';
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
  // Escape is the keyboard's back: like the back button, it closes any dialog without a result.
  const { ref, onKeyDown } = useModalFocus<HTMLDivElement>(() => void navigator.maybePop());
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the rule allows Escape's handler on a <dialog> only, not on role="dialog"
    <div
      ref={ref}
      className="dialog-route"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {/* A pointer's way out only: the keyboard has Escape, so the backdrop is no control of its own. */}
      <div
        className="dialog-barrier"
        role="presentation"
        onClick={barrierDismissible ? () => navigator.pop() : undefined}
      />
      <div className="dialog-content">{builder()}</div>
    </div>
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
