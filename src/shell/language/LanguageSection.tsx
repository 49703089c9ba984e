/*
 * Stacks a title over the language picker and ties the two together by a generated id, so that the
 * title names the drop-down for assistive technology.
 */
import { useId } from 'react';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { LanguagePicker } from './LanguagePicker';

const sectionStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  margin: '16px 16px 0',
} as const;

/** "Language:" over the picker. */
export function LanguageSection() {
  // Unique to each mounted section, so two sections on a page would not share a label.
  const labelId = useId();
  const titleStyle = textStyleToCss(resolveTextStyle(useTheme(), 'text', 'titleLarge', useScriptCategory()));
  return (
    <div style={sectionStyle}>
      <span id={labelId} style={{ ...titleStyle, marginTop: 8 }}>
        Language:
      </span>
      <div style={{ marginTop: 8 }}>
        <LanguagePicker labelId={labelId} />
      </div>
    </div>
  );
}
