import type { DrawerMenu } from '../../config/DrawerMenu';
import { deferredModule, deferredView } from '../../platform/deferred/deferredModule';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';

// Drawn only once opened: its code comes after the first screen.
const DrawerRoute = deferredView(
  deferredModule(() => import('./DrawerRoute')),
  (module) => module.DrawerRoute,
);

/**
 * Opens the drawer as a popup route over the page, so that closing it is a pop. The route draws
 * outside the page's tree, so it takes the page's theme along.
 */
export function openDrawer(navigator: NavigatorHandle, menu: DrawerMenu, pageTheme: AppTheme): void {
  void navigator.push({
    kind: 'popup',
    builder: () => (
      <ThemeScope theme={pageTheme}>
        <DrawerRoute menu={menu} />
      </ThemeScope>
    ),
  });
}
