import type { CSSProperties, ReactNode } from 'react';
import { iconData } from '../../platform/icons/IconData';
import { useToolkitLocalizations } from '../../platform/locale/LocaleScope';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useRoute } from '../../platform/navigation/useRoute';
import { usePageDrawer } from '../drawer/PageDrawer';
import { IconButton } from './IconButton';

const menuIcon = iconData(0xe5d2, 'MaterialIcons');
const backIcon = iconData(0xe5c4, 'MaterialIcons', true);

// The toolbar's leading slot: 56 wide, the button centred in it.
const slotStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 56,
};
const slot = (button: ReactNode) => <div style={slotStyle}>{button}</div>;

/**
 * The header's default leading button: the drawer button on a page with a drawer, else a back button
 * when there is a page to go back to (this page is not the bottom one), else nothing.
 */
export function HeaderLeadingButton() {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  const texts = useToolkitLocalizations();
  if (drawer !== null)
    return slot(<IconButton icon={menuIcon} label={texts.openAppDrawerTooltip} onPress={drawer.open} />);
  if (navigator.routes[0]?.id === route.id) return null;
  return slot(<IconButton icon={backIcon} label={texts.backButtonTooltip} onPress={() => void navigator.maybePop()} />);
}
