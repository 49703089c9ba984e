import { readAppConfig } from '../../config/AppConfig';
import type { DashboardScreenConfig, DashboardTileStyle } from '../../config/ScreenConfig';
import type { ViewContext } from '../../platform/providers/ValueProvider';

export class MissingTileTargetError extends Error {
  constructor(dashboardRoute: string, targetRoute: string) {
    super(`A tile of the dashboard ${dashboardRoute} opens ${targetRoute}, which is not a configured screen`);
    this.name = 'MissingTileTargetError';
  }
}

/**
 * The dashboard's tile views, one per tile in order: the style that each tile's target screen keeps for
 * the tile's dashboard. Resolved on the first call and cached in the configuration, which lives for the
 * whole run, so later builds and openings hand the grid the same list without searching the screens.
 */
export function resolveTileViews(config: DashboardScreenConfig, context: ViewContext): readonly DashboardTileStyle[] {
  if (config.tileViews !== undefined) return config.tileViews;
  const { screens } = readAppConfig(context);
  const tileViews = config.tiles.map((tile) => {
    const target = screens.find((entry) => entry.config.route === tile.targetRoute);
    if (target === undefined) throw new MissingTileTargetError(config.route, tile.targetRoute);
    return target.tileStyleFor(tile.dashboardRoute);
  });
  config.tileViews = tileViews;
  return tileViews;
}
