import { Icon } from '../../platform/icons/Icon';
import type { IconData } from '../../platform/icons/IconData';
import { colorToCss, type Color } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';

/** A drawer row's leading icon in the theme's icon size, in a box a little wider than the icon. */
export function DrawerRowIcon({ icon, color }: { readonly icon: IconData; readonly color: Color }) {
  const { size } = useTheme().iconTheme;
  return (
    <span className="drawer-row-icon" style={{ minWidth: size + 5 }}>
      <Icon icon={icon} size={size} color={colorToCss(color)} />
    </span>
  );
}
