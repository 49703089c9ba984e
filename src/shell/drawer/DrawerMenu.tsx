/*
 * Builds the drawer panel from its configured menu: a header, the scrolling rows, a fixed
 * separator and the About row. The outer component derives the drawer theme and puts it in scope,
 * and the inner one reads its colours and text styles from that scope. Each configured entry
 * becomes either a screen row or a separator, chosen by its kind.
 */
import { drawerMenuSeparator, type DrawerMenu as DrawerMenuData } from '../../config/DrawerMenu';
import { Scrollbar } from '../../platform/scroll/Scrollbar';
import { colorToCss } from '../../platform/theme/Color';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { ThemeScope, useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { materialShadow } from '../header/materialShadow';
import { makeHeaderDecoration } from '../makeHeaderDecoration';
import { buildDrawerTheme } from '../theme/buildDrawerTheme';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerMenuSeparator } from './DrawerMenuSeparator';
import './Drawer.css';

// Between the scrolling rows and the About row.
const footSeparator = drawerMenuSeparator(16, 0.4, 0);

/** The whole drawer panel, drawn under the drawer theme made from the theme in force. */
export function DrawerMenu({ menu }: { readonly menu: DrawerMenuData }) {
  // useTheme runs here, outside the new scope, and so yields the surrounding theme that the drawer
  // theme is derived from.
  return (
    <ThemeScope theme={buildDrawerTheme(useTheme())}>
      <DrawerPanel menu={menu} />
    </ThemeScope>
  );
}

/**
 * A component of its own because a hook sees only the scopes above its component; called in
 * DrawerMenu, useTheme would miss the drawer theme.
 */
function DrawerPanel({ menu }: { readonly menu: DrawerMenuData }) {
  const theme = useTheme();
  const script = useScriptCategory();
  const titleStyle = textStyleToCss(resolveTextStyle(theme, 'primaryText', 'headlineSmall', script));
  const subtitleStyle = textStyleToCss(resolveTextStyle(theme, 'primaryText', 'titleMedium', script));
  // The header, the last separator and the About row sit outside the Scrollbar, so they do not
  // scroll with the rows. Rows are keyed by index, so React matches them by position if the items
  // change.
  return (
    <nav
      className="drawer-panel"
      style={{ backgroundColor: colorToCss(theme.canvasColor), boxShadow: materialShadow(16) }}
    >
      <div className="drawer-header" style={makeHeaderDecoration(theme.colorScheme.primary)}>
        <div style={titleStyle}>{menu.headerTitle}</div>
        <div style={subtitleStyle}>{menu.headerSubtitle}</div>
      </div>
      <Scrollbar controller={menu.scrollController} className="drawer-rows">
        {menu.items.map((entry, index) =>
          entry.kind === 'DrawerMenuItem' ? (
            <DrawerMenuItem key={index} screenConfig={entry.screenConfig} />
          ) : (
            <DrawerMenuSeparator key={index} separator={entry} />
          ),
        )}
      </Scrollbar>
      <DrawerMenuSeparator separator={footSeparator} color={theme.colorScheme.onBackground} />
      <DrawerAboutTile />
    </nav>
  );
}
