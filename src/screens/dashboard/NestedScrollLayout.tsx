import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollController } from '../../platform/scroll/ScrollController';
import './NestedScrollLayout.css';

/** What the parts of a nested scroll layout reach of it. */
export interface NestedScroll {
  /** The offset of the one scrolling element that holds the header parts and the inner area. */
  readonly controller: ScrollController;
  readonly scroller: () => HTMLElement | null;
  /** Where the inner area starts in the scrolled content: the height of the header parts above it. */
  readonly innerStart: () => number;
}

const NestedScrollContext = createContext<NestedScroll | null>(null);

/** The nested scroll layout the calling view is part of. */
export function useNestedScroll(): NestedScroll {
  const scroll = useContext(NestedScrollContext);
  if (scroll === null) throw new Error('useNestedScroll must be called inside a NestedScrollLayout');
  return scroll;
}

/** Re-renders the caller whenever `select` of the scroll offset changes. */
export function useScrollSelector<T>(scroll: NestedScroll, select: (offset: number) => T): T {
  const { controller } = scroll;
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => select(controller.offset));
}

interface NestedScrollLayoutProps {
  /** Built again when the inner area leaves its start or comes back to it. */
  readonly headerParts: (innerScrolled: boolean) => ReactNode;
  readonly inner: ReactNode;
}

/**
 * A vertical list of header parts above an inner area, in one scrolling element. Its one offset runs
 * through the header parts first and then through the inner area, so scrolling forward takes the header
 * away before the inner area moves, and scrolling back brings the inner area to its start before the
 * header returns: the header never floats back in. The inner area is at least as high as the viewport,
 * so the header can always be scrolled away.
 */
export function NestedScrollLayout({ headerParts, inner }: NestedScrollLayoutProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new ScrollController());
  const scroll = useMemo<NestedScroll>(
    () => ({
      controller,
      scroller: () => scrollerRef.current,
      innerStart: () => innerRef.current?.offsetTop ?? 0,
    }),
    [controller],
  );

  useLayoutEffect(() => {
    const scroller = scrollerRef.current!;
    controller.attach(scroller);
    return () => controller.detach(scroller);
  }, [controller]);

  const innerScrolled = useScrollSelector(scroll, (offset) => offset > scroll.innerStart());
  return (
    <NestedScrollContext value={scroll}>
      <div ref={scrollerRef} className="nested-scroll">
        {headerParts(innerScrolled)}
        <div ref={innerRef} className="nested-scroll-inner">
          {inner}
        </div>
      </div>
    </NestedScrollContext>
  );
}
