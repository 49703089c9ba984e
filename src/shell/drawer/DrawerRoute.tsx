import type { DrawerMenu as DrawerMenuData } from '../../config/DrawerMenu';
import { useToolkitLocalizations } from '../../platform/locale/LocaleScope';
import { useModalFocus } from '../../platform/navigation/useModalFocus';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { DrawerMenu } from './DrawerMenu';
import './Drawer.css';

/** The open drawer: a scrim that closes it on a tap, and the panel slid in from the leading edge; Escape closes it. */
export function DrawerRoute({ menu }: { readonly menu: DrawerMenuData }) {
  const navigator = useNavigator();
  const { closeAppDrawerLabel, drawerLabel } = useToolkitLocalizations();
  const close = () => navigator.pop();
  const { ref, onKeyDown } = useModalFocus<HTMLDivElement>(close);
  return (
    <div className="drawer-route">
      {/* Named for assistive technology, which can close the drawer with it; the keyboard has Escape. */}
      <button type="button" className="drawer-scrim" tabIndex={-1} aria-label={closeAppDrawerLabel} onClick={close} />
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the rule allows Escape's handler on a <dialog> only, not on role="dialog" */}
      <div
        ref={ref}
        className="drawer-slot"
        role="dialog"
        aria-modal="true"
        aria-label={drawerLabel}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <DrawerMenu menu={menu} />
      </div>
    </div>
  );
}
