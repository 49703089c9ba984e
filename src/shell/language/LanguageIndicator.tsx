/*
 * Turns the load state of the current language into a spinner or an icon. The watched value
 * rebuilds the view when the load moves on, and the colour follows the theme and the place the
 * indicator is shown in.
 */
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import { hasError, isLoading } from '../../platform/reactive/AsyncValue';
import { useWatch } from '../../platform/reactive/useWatch';
import { colorToCss } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';
import { currentLanguageProvider } from './currentLanguageProvider';
import { languageFaceColor } from './languageFaceColor';
import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';
import { selectedLanguageProvider } from './selectedLanguageProvider';

const languageIcon = iconData(0xe366, 'MaterialIcons');

const spinnerBox = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: 16, height: 16 } as const;

function LanguageIcon({ color }: { readonly color: string }) {
  return <Icon icon={languageIcon} size={18} color={color} />;
}

/**
 * Watches for the subscription alone; the value does not change what is drawn. Keeping the watch
 * in its own component means it starts only once the current language has loaded without an error.
 */
function SelectedLanguageIcon({ color }: { readonly color: string }) {
  useWatch(selectedLanguageProvider);
  return <LanguageIcon color={color} />;
}

/** A spinner while the current language loads, the language icon once it has loaded or failed. */
export function LanguageIndicator({ inHeader }: { readonly inHeader: boolean }) {
  const current = useWatch(currentLanguageProvider);
  const color = colorToCss(languageFaceColor(useTheme(), inHeader));
  // Loading is tested before failure, so a state that counts as both shows the spinner.
  if (isLoading(current)) {
    return (
      <span style={spinnerBox}>
        <CircularProgressIndicator size={16} color={color} label="Loading" />
      </span>
    );
  }
  return hasError(current) ? <LanguageIcon color={color} /> : <SelectedLanguageIcon color={color} />;
}
