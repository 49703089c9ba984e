/*
 * Collects what the popup needs from the surroundings of the header button and hands it over on a
 * tap, together with the button element, from which the popup measures its position.
 */
import { useRef } from 'react';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderContainer } from '../../platform/reactive/ProviderScope';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { LanguageButtonFace } from './LanguageButtonFace';
import { openLanguagePopup } from './openLanguagePopup';
import './LanguagePickerButton.css';

/** The header's language button, shown in place of the title; a tap opens the language popup. */
export function LanguagePickerButton() {
  // Hooks may run only during rendering, so these values are read here and the click handler uses
  // those of the latest render.
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useTheme();
  const scriptCategory = useScriptCategory();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    // The ref is null until the button is mounted.
    if (button.current) openLanguagePopup({ navigator, container, theme, scriptCategory, button: button.current });
  };
  return (
    <button
      ref={button}
      type="button"
      className="plain-button language-picker-button"
      aria-label="Language"
      aria-haspopup="dialog"
      onClick={open}
    >
      <LanguageButtonFace inHeader />
    </button>
  );
}
