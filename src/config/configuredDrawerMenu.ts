import { ScrollController } from '../platform/scroll/ScrollController';
import { lazy } from '../platform/values/lazy';
import { dashboardScreenConfig, webViewScreenConfig } from './configuredScreens';
import { drawerMenuItem, drawerMenuSeparator, type DrawerMenu } from './DrawerMenu';

/** `AppConfig.drawer`, built once on first use. */
export const configuredDrawerMenu = lazy((): DrawerMenu => ({
  items: [
    drawerMenuItem(dashboardScreenConfig()),
    drawerMenuSeparator(10, 1, 15),
    drawerMenuItem(webViewScreenConfig()),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  scrollController: new ScrollController(),
}));
