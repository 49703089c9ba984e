import { useLayoutEffect, useRef } from 'react';
import type { DashboardTileStyle } from '../../config/ScreenConfig';
import { usePageStorage } from '../../platform/scroll/PageStorage';
import { DashboardTileLayout } from './DashboardTileLayout';
import { useNestedScroll } from './NestedScrollLayout';
import { useOverscrollBounce } from './useOverscrollBounce';

// The grid's scroll position in the page's storage.
const storageKey = 'dashboard';

// A different tile list object gives a fresh layout, with fresh state.
const listKeys = new WeakMap<readonly DashboardTileStyle[], string>();
let listCount = 0;
function keyOfList(tiles: readonly DashboardTileStyle[]): string {
  let key = listKeys.get(tiles);
  if (key === undefined) {
    listCount += 1;
    key = String(listCount);
    listKeys.set(tiles, key);
  }
  return key;
}

interface DashboardTileGridProps {
  readonly tiles: readonly DashboardTileStyle[];
  readonly columnCount: number;
}

/**
 * The dashboard's inner scrolling area: the tile layout, starting right below the header parts of the
 * nested scroll layout. It bounces at both ends, and keeps its position in the page's storage, so that it
 * comes back when the grid is built again within the same page.
 */
export function DashboardTileGrid({ tiles, columnCount }: DashboardTileGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const scroll = useNestedScroll();
  const storage = usePageStorage();
  useOverscrollBounce(grid, scroll.scroller);

  useLayoutEffect(() => {
    const { controller, innerStart } = scroll;
    const stored = storage.read(storageKey);
    if (typeof stored === 'number' && stored > 0) controller.jumpTo(innerStart() + stored);
    return controller.addListener(() => storage.write(storageKey, Math.max(0, controller.offset - innerStart())));
  }, [scroll, storage]);

  return (
    <div ref={grid} className="dashboard-tile-grid">
      <DashboardTileLayout key={keyOfList(tiles)} tiles={tiles} columnCount={columnCount} />
    </div>
  );
}
