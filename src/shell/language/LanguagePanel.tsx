import { LanguageSection } from './LanguageSection';

const panelStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  alignSelf: 'stretch',
  margin: '0 32px',
} as const;

/** The popup's content below the button, within the bubble's side margins. */
export function LanguagePanel() {
  return (
    <div style={panelStyle}>
      <LanguageSection />
    </div>
  );
}
