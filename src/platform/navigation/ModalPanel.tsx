import type { ReactNode } from 'react';
import { useModalFocus } from './useModalFocus';

interface ModalPanelProps {
  /** The accessible name. */
  readonly label: string;
  readonly className: string;
  /** What Escape does: the same as the back button. */
  readonly onEscape: () => void;
  readonly children: ReactNode;
}

/** The modal part of a popup route (a dialog, the drawer's panel): named, focused as it opens, closed by Escape. */
export function ModalPanel({ label, className, onEscape, children }: ModalPanelProps) {
  const { ref, onKeyDown } = useModalFocus<HTMLDivElement>(onEscape);
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the rule allows Escape's handler on a <dialog> only, not on role="dialog"
    <div
      ref={ref}
      className={className}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
