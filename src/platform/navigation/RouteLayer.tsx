import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { RouteEntry } from './createRouteStack';
import { IsCurrentRouteContext, RouteContext } from './RouteContext';
import { focusRoute, rememberRouteFocus } from './routeFocus';

interface RouteLayerProps {
  readonly entry: RouteEntry;
  /** Under a page route: hidden, but kept mounted. */
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly isBottom: boolean;
}

// A stacking context per route keeps a page's z-indices below the routes pushed over it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate', outline: 'none' };

/** The full-size container of one route; only the top route can be reached by focus and assistive technology. */
export const RouteLayer = memo(function RouteLayer({ entry, covered, isTop, isBottom }: RouteLayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const hasBeenTop = useRef(false);

  useLayoutEffect(() => {
    const element = container.current;
    if (!isTop || element === null) return;
    // The app's first page leaves the focus where the browser put it.
    const firstShow = !hasBeenTop.current;
    hasBeenTop.current = true;
    if (element.contains(document.activeElement) || (firstShow && isBottom)) return;
    focusRoute(element);
  }, [isTop, isBottom]);

  return (
    <div
      ref={container}
      style={layerStyle}
      tabIndex={-1}
      hidden={covered}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      // Remembered as focus moves, so that coming back to this route gives it back.
      onFocus={(event) => rememberRouteFocus(event.currentTarget, event.target)}
    >
      <RouteContext value={entry}>
        <IsCurrentRouteContext value={isTop}>{entry.view}</IsCurrentRouteContext>
      </RouteContext>
    </div>
  );
});
