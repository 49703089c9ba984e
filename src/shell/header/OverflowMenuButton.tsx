import { useRef } from 'react';
import type { AppBarActionContext, AppBarMenuItem } from '../../config/AppBarAction';
import { iconData } from '../../platform/icons/IconData';
import { useToolkitLocalizations } from '../../platform/locale/LocaleScope';
import { ThemeScope, useTheme } from '../../platform/theme/ThemeScope';
import { IconButton } from './IconButton';
import { PopupMenu, popupMenuPosition } from './PopupMenu';

const moreIcon = iconData(0xe5d4, 'MaterialIcons');

// The menu opens this far from the button's top-left corner.
const menuOffset = { x: 0, y: 50 };

interface OverflowMenuButtonProps {
  /** What a chosen entry's function is called with. */
  readonly context: AppBarActionContext;
  readonly items: readonly AppBarMenuItem[];
}

/** The bar's button that opens the menu of the actions that did not fit. */
export function OverflowMenuButton({ context, items }: OverflowMenuButtonProps) {
  const { showMenuTooltip } = useToolkitLocalizations();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const { navigator } = context;

  const openMenu = () => {
    const anchor = button.current?.getBoundingClientRect();
    if (anchor === undefined) return;
    const position = popupMenuPosition(anchor, menuOffset, window.innerWidth);
    const close = () => navigator.pop();
    const choose = (item: AppBarMenuItem) => {
      close();
      item.onSelected(context);
    };
    // The menu draws over the page, outside its tree, so it takes the page's theme along.
    void navigator.push({
      kind: 'popup',
      builder: () => (
        <ThemeScope theme={theme}>
          <PopupMenu position={position} items={items} onChoose={choose} onDismiss={close} />
        </ThemeScope>
      ),
    });
  };

  return <IconButton icon={moreIcon} label={showMenuTooltip} onPress={openMenu} buttonRef={button} />;
}
