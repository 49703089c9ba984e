import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { ScrollController } from './ScrollController';
import './Scrollbar.css';

// The shortest thumb, so that a very long content still leaves something to see and grab.
const minThumbLength = 18;

interface ThumbGeometry {
  readonly length: number;
  /** Distance of the thumb from the top of the viewport. */
  readonly start: number;
  /** Scrolled share of the content, 0 to 100. */
  readonly percent: number;
}

function thumbGeometry(viewport: HTMLElement): ThumbGeometry | null {
  const visible = viewport.clientHeight;
  const content = viewport.scrollHeight;
  const maxOffset = content - visible;
  if (visible <= 0 || maxOffset <= 0) return null;
  const length = Math.min(visible, Math.max(minThumbLength, (visible * visible) / content));
  const fraction = Math.min(1, Math.max(0, viewport.scrollTop / maxOffset));
  return { length, start: fraction * (visible - length), percent: Math.round(fraction * 100) };
}

function sameGeometry(a: ThumbGeometry | null, b: ThumbGeometry | null): boolean {
  return (
    a === b || (a !== null && b !== null && a.length === b.length && a.start === b.start && a.percent === b.percent)
  );
}

interface ScrollbarProps {
  readonly controller: ScrollController;
  /** Laid out directly in the scrolling viewport: a percentage height resolves against the viewport's. */
  readonly children?: ReactNode;
  /** Sizes the area; it takes no height from its content. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Names the scroll area for assistive technology. */
  readonly 'aria-label'?: string;
}

/**
 * A vertical scroll area driven by `controller`, with a thin thumb at the end edge that stays shown
 * while the content overflows, also at rest. The content scrolls natively (touch, wheel, keys); the
 * thumb can be dragged.
 */
export function Scrollbar({ controller, children, className, style, 'aria-label': label }: ScrollbarProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const viewportId = useId();
  const [thumb, setThumb] = useState<ThumbGeometry | null>(null);
  const endDrag = useRef<(() => void) | null>(null);

  const measure = useCallback(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const next = thumbGeometry(viewport);
    setThumb((current) => (sameGeometry(current, next) ? current : next));
  }, []);

  useLayoutEffect(() => {
    const viewport = viewportRef.current!;
    controller.attach(viewport);
    const removeListener = controller.addListener(measure);
    measure();
    return () => {
      removeListener();
      controller.detach(viewport);
    };
  }, [controller, measure]);

  // The content's height changes without a scroll (fonts arrive, items come and go).
  useEffect(() => {
    const viewport = viewportRef.current!;
    // Missing only where nothing is laid out (jsdom); scrolling still moves the thumb there.
    if (typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(measure);
    const observeChildren = () => {
      for (const child of viewport.children) resizes.observe(child);
      measure();
    };
    const mutations = new MutationObserver(observeChildren);
    resizes.observe(viewport);
    observeChildren();
    mutations.observe(viewport, { childList: true });
    return () => {
      mutations.disconnect();
      resizes.disconnect();
    };
  }, [measure]);

  useEffect(() => () => endDrag.current?.(), []);

  const startDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    const viewport = viewportRef.current;
    if (!viewport || !thumb || event.button !== 0) return;
    const travel = viewport.clientHeight - thumb.length;
    if (travel <= 0) return;
    event.preventDefault();
    const pointerId = event.pointerId;
    const startY = event.clientY;
    const startOffset = viewport.scrollTop;
    const offsetPerPixel = (viewport.scrollHeight - viewport.clientHeight) / travel;
    const onMove = (move: PointerEvent) => {
      if (move.pointerId === pointerId) controller.jumpTo(startOffset + (move.clientY - startY) * offsetPerPixel);
    };
    const onEnd = (end: PointerEvent) => {
      if (end.pointerId === pointerId) endDrag.current?.();
    };
    endDrag.current?.();
    // Followed on the window so the drag goes on when the pointer leaves the thin thumb.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    endDrag.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      endDrag.current = null;
    };
  };

  return (
    <div className={className ? `scrollbar ${className}` : 'scrollbar'} style={style}>
      <div
        ref={viewportRef}
        id={viewportId}
        className="scrollbar-viewport"
        role={label === undefined ? undefined : 'region'}
        aria-label={label}
      >
        {children}
      </div>
      {thumb && (
        <div
          className="scrollbar-track"
          role="scrollbar"
          aria-controls={viewportId}
          aria-orientation="vertical"
          aria-valuenow={thumb.percent}
        >
          <div
            className="scrollbar-thumb"
            style={{ height: thumb.length, transform: `translateY(${thumb.start}px)` }}
            onPointerDown={startDrag}
          />
        </div>
      )}
    </div>
  );
}
