/*
 * Draws one tile of the dashboard's grid and opens its target screen when tapped. The tile style
 * supplies all that varies: margin, shape, title style and target. The whole card is one button,
 * whose click hands the target and the navigator found at render time to `openDashboardTile`.
 */
import type { DashboardTileStyle } from '../../config/ScreenConfig';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { colorToCss } from '../../platform/theme/Color';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { makeHeaderDecoration } from '../../shell/makeHeaderDecoration';
import { NavigationService } from '../../shell/NavigationService';
import '../../platform/styles/plainButton.css';
import './DashboardTileCard.css';

/**
 * Both colors carry their alpha in the top byte: 0xffb5daea is an opaque #b5daea.
 */
const cardColor = 0xffb5daea;
const titleStripColor = 0xfff1f7f5;

/** Opens the tile's screen through the navigation service, so its interceptors see it; does not wait. */
export function openDashboardTile(tileStyle: DashboardTileStyle, navigator: NavigatorHandle): void {
  void NavigationService.instance.navigateTo(tileStyle.target, navigator);
}

/** One dashboard tile: a card of its style's shape, its target's title on a strip along its bottom. */
export function DashboardTileCard({ tileStyle }: { readonly tileStyle: DashboardTileStyle }) {
  // Hooks run only during render, so the navigator is fetched here and kept for the click handler.
  const navigator = useNavigator();
  const { margin, shape, titleStyle, target } = tileStyle;
  // The border gets an element of its own only when the side is solid and wider than 0; a width of
  // 2 gives `2px solid` in the side's color, following the card's radius.
  const { side } = shape;
  return (
    <div
      className="dashboard-tile-card"
      style={{ inset: margin, borderRadius: shape.radius, ...makeHeaderDecoration(cardColor) }}
    >
      <button
        type="button"
        className="plain-button dashboard-tile-card-tap"
        onClick={() => openDashboardTile(tileStyle, navigator)}
      >
        <span
          className="dashboard-tile-card-strip"
          style={{
            minHeight: 67,
            paddingBlock: '8px 15px',
            paddingInline: 15,
            ...makeHeaderDecoration(titleStripColor),
          }}
        >
          <span className="dashboard-tile-card-title" style={textStyleToCss(titleStyle)}>
            {target.title}
          </span>
          <span className="dashboard-tile-card-gap" style={{ height: 2.5 }} />
        </span>
      </button>
      {side.style === 'solid' && side.width > 0 && (
        // Drawn over the content, inside the card's edge.
        <span
          className="dashboard-tile-card-border"
          style={{ borderRadius: shape.radius, border: `${side.width}px solid ${colorToCss(side.color)}` }}
        />
      )}
    </div>
  );
}
