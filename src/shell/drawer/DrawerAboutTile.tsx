/*
 * Draws the drawer's About row and handles its tap. The tap pops the drawer's route and pushes the
 * about route by name on the same navigator, without going through NavigationService.
 */
import { aboutRoute } from '../../config/configuredScreens';
import { iconData } from '../../platform/icons/IconData';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { schemeColor } from '../../platform/theme/AppColorScheme';
import { useTheme } from '../../platform/theme/ThemeScope';
import { ListRow } from '../header/ListRow';
import { DrawerRowIcon } from './DrawerRowIcon';

const infoIcon = iconData(0xe33d, 'MaterialIcons');

/** Closes the drawer and opens the about screen directly: no interceptor, no analytics event. */
export function openAboutFromDrawer(navigator: NavigatorHandle): void {
  // The drawer is itself a route on top of the page, so it has to go first. Pushing before popping
  // would remove the about screen and leave the drawer open.
  navigator.pop();
  void navigator.pushNamed(aboutRoute);
}

/** The drawer's fixed last row. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  return (
    <ListRow
      leading={<DrawerRowIcon icon={infoIcon} color={schemeColor(colorScheme, 'primaryContainer')} />}
      title="About"
      onTap={() => openAboutFromDrawer(navigator)}
    />
  );
}
