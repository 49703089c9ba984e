import { useState } from 'react';
import type { DashboardTileStyle } from '../../config/ScreenConfig';
import { DashboardTileCard } from './DashboardTileCard';

/** A tile's place in the grid: columns across, and its height in cells (a cell is as high as a column is wide). */
export interface TileCellSize {
  readonly columns: number;
  readonly cells: number;
}

/** Every tile is one column wide and twice as high as wide. */
export function tileCellSize(_tile: DashboardTileStyle): TileCellSize {
  return { columns: 1, cells: 2 };
}

interface DashboardTileLayoutProps {
  readonly tiles: readonly DashboardTileStyle[];
  readonly columnCount: number;
}

/**
 * The tiles in `columnCount` equal columns without gaps, placed in list order row by row from the
 * leading side. The tiles and their sizes are taken once, when the layout is first built.
 */
export function DashboardTileLayout({ tiles, columnCount }: DashboardTileLayoutProps) {
  const [layout] = useState(() => ({ tiles: [...tiles], sizes: tiles.map(tileCellSize) }));
  return (
    <div
      className="dashboard-tile-layout"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0 }}
    >
      {layout.tiles.map((tile, index) => {
        const size = layout.sizes[index]!;
        return (
          <div
            key={index}
            className="dashboard-tile-cell"
            style={{
              position: 'relative',
              gridColumn: `span ${size.columns}`,
              aspectRatio: `${size.columns} / ${size.cells}`,
              // A tile out of view is not drawn until it comes into view.
              contentVisibility: 'auto',
            }}
          >
            <DashboardTileCard tileStyle={tile} />
          </div>
        );
      })}
    </div>
  );
}
