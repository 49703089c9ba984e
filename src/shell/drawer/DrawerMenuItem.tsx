import type { ScreenConfig } from '../../config/ScreenConfig';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useTheme } from '../../platform/theme/ThemeScope';
import { ListRow } from '../header/ListRow';
import { NavigationService } from '../NavigationService';
import { DrawerRowIcon } from './DrawerRowIcon';

/** Closes the drawer, then opens the row's screen through the navigation service (interceptors, event). */
export function openDrawerMenuItem(navigator: NavigatorHandle, screenConfig: ScreenConfig): void {
  navigator.pop();
  NavigationService.instance.startNavigation(screenConfig, navigator);
}

/** The drawer row of one configured screen: its icon and title. */
export function DrawerMenuItem({ screenConfig }: { readonly screenConfig: ScreenConfig }) {
  const navigator = useNavigator();
  const { iconTheme } = useTheme();
  return (
    <ListRow
      leading={<DrawerRowIcon icon={screenConfig.icon} color={iconTheme.color} />}
      title={screenConfig.title}
      onTap={() => openDrawerMenuItem(navigator, screenConfig)}
    />
  );
}
