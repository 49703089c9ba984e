import type { DrawerMenuSeparator as DrawerMenuSeparatorData } from '../../config/DrawerMenu';
import { colorToCss, type Color } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';

interface DrawerMenuSeparatorProps {
  readonly separator: DrawerMenuSeparatorData;
  /** Absent: the theme's divider colour. */
  readonly color?: Color;
}

/** A line centred in the space the separator takes, indented at its start edge. */
export function DrawerMenuSeparator({ separator, color }: DrawerMenuSeparatorProps) {
  const { dividerStyle, dividerColor } = useTheme();
  const lineColor = color ?? dividerStyle.color ?? dividerColor;
  return (
    <div role="separator" className="drawer-separator" style={{ height: separator.height }}>
      <div
        style={{
          height: separator.thickness,
          marginInlineStart: separator.indent,
          backgroundColor: colorToCss(lineColor),
        }}
      />
    </div>
  );
}
