import { createContext, useContext, useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import type { DrawerMenu } from '../../config/DrawerMenu';
import { textDirectionOf } from '../../platform/locale/Locale';
import { useLocale } from '../../platform/locale/LocaleScope';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useTheme } from '../../platform/theme/ThemeScope';
import { openDrawer } from './openDrawer';
import './Drawer.css';

export interface PageDrawerHandle {
  readonly open: () => void;
}

const PageDrawerContext = createContext<PageDrawerHandle | null>(null);

/** The drawer of the page the calling view is on, or null when the page has none. */
export function usePageDrawer(): PageDrawerHandle | null {
  return useContext(PageDrawerContext);
}

// A drag that starts this close to the leading edge and moves this far inwards opens the drawer.
const edgeDragWidth = 20;
const dragSlop = 18;

interface PageDrawerProps {
  /** Absent: the page has no drawer. */
  readonly drawer: DrawerMenu | undefined;
  readonly children: ReactNode;
}

/** Attaches a drawer to the page below it: its header's drawer button and a drag from the leading edge open it. */
export function PageDrawer({ drawer, children }: PageDrawerProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const rightToLeft = textDirectionOf(useLocale()) === 'rtl';
  const handle = useMemo(
    () => (drawer === undefined ? null : { open: () => openDrawer(navigator, drawer, theme) }),
    [drawer, navigator, theme],
  );
  // The pointer of a drag that started at the leading edge, and where it started.
  const drag = useRef<{ pointerId: number; startX: number } | null>(null);

  if (handle === null) return <div className="page-drawer-frame">{children}</div>;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const fromEdge = rightToLeft ? bounds.right - event.clientX : event.clientX - bounds.left;
    drag.current = fromEdge <= edgeDragWidth ? { pointerId: event.pointerId, startX: event.clientX } : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const started = drag.current;
    if (started === null || started.pointerId !== event.pointerId) return;
    const inwards = rightToLeft ? started.startX - event.clientX : event.clientX - started.startX;
    if (inwards < dragSlop) return;
    drag.current = null;
    handle.open();
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <PageDrawerContext value={handle}>
      {/* Listened to in the capture phase, so that the page's own views never hide the edge drag. */}
      <div
        className="page-drawer-frame page-drawer-frame-with-drawer"
        onPointerDownCapture={onPointerDown}
        onPointerMoveCapture={onPointerMove}
        onPointerUpCapture={endDrag}
        onPointerCancelCapture={endDrag}
      >
        {children}
      </div>
    </PageDrawerContext>
  );
}
