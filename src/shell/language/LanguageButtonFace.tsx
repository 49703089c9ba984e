/*
 * Lays out the fixed-size face of the language button and picks its colour from the theme and from
 * where the button is shown.
 */
import type { CSSProperties } from 'react';
import { colorToCss } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';
import { languageFaceColor } from './languageFaceColor';
import { LanguageIndicator } from './LanguageIndicator';

/**
 * Three children share the free space: indicator at the left, separator between, and an empty span
 * holding the right end. Without that span, the separator would move there.
 */
const faceBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: 60,
  height: 40,
};

/** What the language button shows: the indicator and " / ", spread across a 60 x 40 box. */
export function LanguageButtonFace({ inHeader }: { readonly inHeader: boolean }) {
  // The separator inherits this colour, while the indicator works out its own from the same
  // inHeader value.
  const color = colorToCss(languageFaceColor(useTheme(), inHeader));
  return (
    <span className="language-button-face" style={{ ...faceBox, color }}>
      <LanguageIndicator inHeader={inHeader} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <span />
    </span>
  );
}
