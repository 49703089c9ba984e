import { createContext, useContext, type ReactNode } from 'react';
import { englishUs as englishUsLocale, type Locale } from './Locale';
import { toolkitLocalizationsFor, type ToolkitLocalizations } from './toolkitLocalizations';

interface LocaleScopeValue {
  readonly locale: Locale;
  readonly localizations: ToolkitLocalizations;
}

const englishUs: LocaleScopeValue = {
  locale: englishUsLocale,
  localizations: toolkitLocalizationsFor(englishUsLocale),
};

const LocaleScopeContext = createContext<LocaleScopeValue>(englishUs);

/** Puts the app's resolved locale, and the toolkit's texts in its language, in force below it. */
export function LocaleScope({ locale, children }: { readonly locale: Locale; readonly children?: ReactNode }) {
  return (
    <LocaleScopeContext.Provider value={{ locale, localizations: toolkitLocalizationsFor(locale) }}>
      {children}
    </LocaleScopeContext.Provider>
  );
}

export function useLocale(): Locale {
  return useContext(LocaleScopeContext).locale;
}

/** The toolkit's own texts (tooltips and labels of its buttons) in the app's language. */
export function useToolkitLocalizations(): ToolkitLocalizations {
  return useContext(LocaleScopeContext).localizations;
}
