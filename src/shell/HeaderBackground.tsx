import type { CSSProperties } from 'react';
import { headerHeightCss } from './header/headerHeight';
import { makeHeaderDecoration } from './makeHeaderDecoration';

const stackStyle: CSSProperties = { position: 'relative', overflow: 'hidden', width: '100%', height: '100%' };
const bandStyle: CSSProperties = { position: 'absolute', top: 0, insetInline: 0, height: headerHeightCss };
// The header space keeps its place when the header collapses, so it never moves with the scroll.
const spaceStyle: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The layer behind the collapsing header's bar: a band over the header's height and the header's
 * flexible space, both without a fill of their own.
 */
export function HeaderBackground() {
  return (
    <div style={stackStyle} aria-hidden="true">
      <div style={{ ...bandStyle, ...makeHeaderDecoration() }} />
      <div style={{ ...spaceStyle, ...makeHeaderDecoration() }}>
        <div style={{ height: headerHeightCss }} />
      </div>
    </div>
  );
}
