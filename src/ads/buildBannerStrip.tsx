import type { CSSProperties, ReactNode } from 'react';

const stripStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  borderTop: '0.5px solid #000000',
  padding: '16px 0 8px',
};

// The bottom bar sees no top inset: the header has taken the status bar.
const safeAreaStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

/** The strip around a banner view, drawn with its border and spacing also when there is no view. */
export function buildBannerStrip(view: ReactNode): ReactNode {
  return (
    <div style={stripStyle}>
      <div style={safeAreaStyle}>{view}</div>
    </div>
  );
}
