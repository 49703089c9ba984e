import type { ReactNode } from 'react';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import './ListRow.css';

interface ListRowProps {
  readonly title: string;
  readonly leading?: ReactNode;
  /** Without it the row is not a button of its own (a menu entry around it takes the taps). */
  readonly onTap?: () => void;
}

/** One line of a list: an optional leading view and a title in the theme's title-medium style. */
export function ListRow({ title, leading, onTap }: ListRowProps) {
  const titleStyle = textStyleToCss(resolveTextStyle(useTheme(), 'text', 'titleMedium', useScriptCategory()));
  const className = leading === undefined ? 'list-row' : 'list-row list-row-with-leading';
  const content = (
    <>
      {leading !== undefined && <span className="list-row-leading">{leading}</span>}
      <span className="list-row-title" style={titleStyle}>
        {title}
      </span>
    </>
  );
  return onTap === undefined ? (
    <div className={className}>{content}</div>
  ) : (
    <button type="button" className={className} onClick={onTap}>
      {content}
    </button>
  );
}
