import { useLookup } from '../platform/providers/ValueProvider';
import { useControllerState } from '../platform/state/useControllerState';
import { PageOverlayControllerKey } from './rootControllers';

interface PageOverlaySlotProps {
  /** The page's route; the hidden state does not use it. */
  readonly route: string;
}

const hiddenStyle = { width: 0, height: 0, pointerEvents: 'none' } as const;

/** Shows the root page overlay's state over a page's body. */
export function PageOverlaySlot(_props: PageOverlaySlotProps) {
  const state = useControllerState(useLookup(PageOverlayControllerKey));
  switch (state.kind) {
    case 'PageOverlayHidden':
      return <div style={hiddenStyle} />;
  }
}
