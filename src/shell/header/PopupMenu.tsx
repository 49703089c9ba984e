import type { CSSProperties } from 'react';
import type { AppBarMenuItem } from '../../config/AppBarAction';
import { useModalFocus } from '../../platform/navigation/useModalFocus';
import { colorToCss } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';
import { materialShadow } from './materialShadow';
import '../../platform/styles/plainButton.css';
import './PopupMenu.css';

/** Where the menu opens: its top, and the side it is aligned on with that side's distance to the edge. */
export interface PopupMenuPosition {
  readonly top: number;
  readonly side: 'left' | 'right';
  readonly inset: number;
}

// The menu keeps this far from the screen's edges.
const screenPadding = 8;

/**
 * The menu's place for a button at `anchor`, moved by `offset`: its top at the moved button's top, and
 * aligned with the moved button on the side that has the more room beyond it.
 */
export function popupMenuPosition(
  anchor: DOMRect,
  offset: { x: number; y: number },
  screenWidth: number,
): PopupMenuPosition {
  const left = anchor.left + offset.x;
  const right = screenWidth - (anchor.right + offset.x);
  const top = Math.max(screenPadding, anchor.top + offset.y);
  return left > right
    ? { top, side: 'right', inset: Math.max(screenPadding, right) }
    : { top, side: 'left', inset: Math.max(screenPadding, left) };
}

interface PopupMenuProps {
  readonly position: PopupMenuPosition;
  readonly items: readonly AppBarMenuItem[];
  readonly onChoose: (item: AppBarMenuItem) => void;
  readonly onDismiss: () => void;
}

/** The overflow menu: its entries in order over a barrier that closes it; Escape closes it too. */
export function PopupMenu({ position, items, onChoose, onDismiss }: PopupMenuProps) {
  const theme = useTheme();
  const { ref, onKeyDown } = useModalFocus<HTMLDivElement>(onDismiss);
  const style: CSSProperties = {
    top: position.top,
    [position.side]: position.inset,
    maxHeight: `calc(100% - ${position.top + screenPadding}px)`,
    backgroundColor: colorToCss(theme.canvasColor),
    boxShadow: materialShadow(8),
  };
  return (
    <>
      {/* A pointer's way out only: the keyboard has Escape. */}
      <div className="popup-menu-barrier" role="presentation" onClick={onDismiss} />
      <div ref={ref} role="menu" className="popup-menu" style={style} tabIndex={-1} onKeyDown={onKeyDown}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            role="menuitem"
            className="plain-button popup-menu-item"
            style={{ minHeight: item.height }}
            disabled={!item.enabled}
            onClick={() => onChoose(item)}
          >
            {item.row()}
          </button>
        ))}
      </div>
    </>
  );
}
