/*
 * Renders one of three views from the state of the languages' load. The picker watches that load
 * itself and mounts the list only once it has neither a load in progress nor an error, so the
 * list's own watches of the selected and current language begin only then. The retry button and
 * the list's change handler don't touch the values directly: both pass the surrounding provider
 * container to a helper, and the watches redraw the view when a provider changes.
 */
import { hasError, hasValue, isLoading, readAsyncValue } from '../../platform/reactive/AsyncValue';
import { useProviderContainer } from '../../platform/reactive/ProviderScope';
import { useWatch } from '../../platform/reactive/useWatch';
import { colorToCss } from '../../platform/theme/Color';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import type { AppLanguage } from './AppLanguage';
import { currentLanguageProvider } from './currentLanguageProvider';
import { languagesProvider } from './languagesProvider';
import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';
import { onLanguageChanged } from './onLanguageChanged';
import { retryLanguageLoad } from './retryLanguageLoad';
import { selectedLanguageProvider } from './selectedLanguageProvider';
import './LanguagePicker.css';

interface LanguagePickerProps {
  /** The element that names the drop-down. */
  readonly labelId: string;
}

function TryLoadAgainButton() {
  const container = useProviderContainer();
  const theme = useTheme();
  const style = {
    ...textStyleToCss(resolveTextStyle(theme, 'text', 'labelLarge', useScriptCategory())),
    backgroundColor: colorToCss(theme.colorScheme.primary),
    color: colorToCss(theme.colorScheme.onPrimary),
  };
  return (
    <button type="button" className="language-retry-button" style={style} onClick={() => retryLanguageLoad(container)}>
      Try load again
    </button>
  );
}

/** The drop-down of the languages; it shows the selected language, else the current one, else the first. */
function LanguageList({ languages, labelId }: LanguagePickerProps & { readonly languages: readonly AppLanguage[] }) {
  const container = useProviderContainer();
  const selected = useWatch(selectedLanguageProvider);
  const current = useWatch(currentLanguageProvider);
  // `readAsyncValue` throws when a load failed without a value, so `hasValue` is asked first. A
  // failed load of the current language then still leaves a usable list.
  const shown = selected ?? (hasValue(current) ? readAsyncValue(current) : undefined);
  // Matched by name, not by identity, since the shown language and the list come from separate
  // loads. With English and Deutsch loaded and Deutsch current, the index is 1; a name not in the
  // list gives -1, which becomes "0" below and shows the first entry.
  const index = shown === undefined ? -1 : languages.findIndex((language) => language.name === shown.name);
  return (
    <select
      className="language-list"
      aria-labelledby={labelId}
      value={String(Math.max(index, 0))}
      onChange={() => onLanguageChanged(container)}
    >
      {languages.map((language, i) => (
        <option key={i} value={String(i)}>
          {language.name}
        </option>
      ))}
    </select>
  );
}

/** Follows the languages' load: a spinner, a way to try again after a failure, or the drop-down. */
export function LanguagePicker({ labelId }: LanguagePickerProps) {
  const languages = useWatch(languagesProvider);
  const { colorScheme } = useTheme();
  // Tested before the error, so a retry replaces the button with the spinner while the load runs.
  if (isLoading(languages)) {
    return (
      <div className="language-picker-centre">
        <CircularProgressIndicator color={colorToCss(colorScheme.primary)} label="Loading" />
      </div>
    );
  }
  if (hasError(languages)) {
    return (
      <div className="language-picker-centre">
        <TryLoadAgainButton />
      </div>
    );
  }
  return <LanguageList languages={readAsyncValue(languages) ?? []} labelId={labelId} />;
}
