import type { Ref } from 'react';
import { Icon } from '../../platform/icons/Icon';
import type { IconData } from '../../platform/icons/IconData';
import { useTheme } from '../../platform/theme/ThemeScope';
import './IconButton.css';

interface IconButtonProps {
  readonly icon: IconData;
  /** The button's name for assistive technology, shown as its tooltip too. */
  readonly label: string;
  readonly onPress: () => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}

/** A round 48 by 48 button showing one icon in the theme's icon size and the surrounding colour. */
export function IconButton({ icon, label, onPress, buttonRef }: IconButtonProps) {
  const { iconTheme } = useTheme();
  return (
    <button ref={buttonRef} type="button" className="icon-button" aria-label={label} title={label} onClick={onPress}>
      <Icon icon={icon} size={iconTheme.size} />
    </button>
  );
}
