import type { DrawerMenu as DrawerMenuData } from '../../config/DrawerMenu';
import { useToolkitLocalizations } from '../../platform/locale/LocaleScope';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { DrawerMenu } from './DrawerMenu';
import './Drawer.css';

/** The open drawer: a scrim that closes it on a tap, and the panel slid in from the leading edge. */
export function DrawerRoute({ menu }: { readonly menu: DrawerMenuData }) {
  const navigator = useNavigator();
  const { closeAppDrawerLabel, drawerLabel } = useToolkitLocalizations();
  const close = () => navigator.pop();
  return (
    <div className="drawer-route">
      <div className="drawer-scrim" role="button" aria-label={closeAppDrawerLabel} onClick={close} />
      <div className="drawer-slot" role="dialog" aria-modal="true" aria-label={drawerLabel}>
        <DrawerMenu menu={menu} />
      </div>
    </div>
  );
}
