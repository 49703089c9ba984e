import type { ReactNode, RefObject } from 'react';
import type { NavigatorHandle } from '../platform/navigation/types';

interface ExitGuardProps {
  readonly navigatorKey: RefObject<NavigatorHandle | null>;
  readonly children: ReactNode;
}

/** The place of the exit prompt around the navigator; the navigator is shown unchanged. */
export function ExitGuard({ children }: ExitGuardProps) {
  return <>{children}</>;
}
