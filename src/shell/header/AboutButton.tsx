import { aboutRoute } from '../../config/configuredScreens';
import { iconData } from '../../platform/icons/IconData';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { IconButton } from './IconButton';

const infoIcon = iconData(0xe33d, 'MaterialIcons');

/** Opens the about screen straight away: no interceptor runs and no navigation is logged. */
export function openAboutScreen(navigator: NavigatorHandle): void {
  void navigator.pushNamed(aboutRoute);
}

/** The about action's button in the bar. */
export function AboutButton() {
  const navigator = useNavigator();
  return <IconButton icon={infoIcon} label="About" onPress={() => openAboutScreen(navigator)} />;
}
