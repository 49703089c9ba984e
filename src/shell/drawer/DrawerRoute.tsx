import type { DrawerMenu as DrawerMenuData } from '../../config/DrawerMenu';
import { useToolkitLocalizations } from '../../platform/locale/LocaleScope';
import { ModalPanel } from '../../platform/navigation/ModalPanel';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { DrawerMenu } from './DrawerMenu';
import './Drawer.css';

/** The open drawer: a scrim that closes it on a tap, and the panel slid in from the leading edge; Escape closes it. */
export function DrawerRoute({ menu }: { readonly menu: DrawerMenuData }) {
  const navigator = useNavigator();
  const { closeAppDrawerLabel, drawerLabel } = useToolkitLocalizations();
  const close = () => navigator.pop();
  return (
    <div className="drawer-route">
      {/* Named for assistive technology, which can close the drawer with it; the keyboard has Escape. */}
      <button type="button" className="drawer-scrim" tabIndex={-1} aria-label={closeAppDrawerLabel} onClick={close} />
      <ModalPanel className="drawer-slot" label={drawerLabel} onEscape={close}>
        <DrawerMenu menu={menu} />
      </ModalPanel>
    </div>
  );
}
