import type { ScriptCategory } from '../theme/Typography';

/** A device or app locale: language, optional script and country, as the platform reports them. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export type TextDirection = 'ltr' | 'rtl';

// Deprecated language subtags and their preferred values in the IANA registry.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const tallScriptLanguages: ReadonlySet<string> = new Set([
  'ar',
  'fa',
  'ps',
  'ur',
  'hi',
  'bn',
  'th',
  'my',
  'km',
  'lo',
  'ne',
  'si',
  'ta',
  'te',
  'kn',
  'ml',
  'mr',
  'gu',
  'pa',
  'or',
]);
const denseScriptLanguages: ReadonlySet<string> = new Set(['zh', 'ja', 'ko']);

export const englishUs: Locale = { languageCode: 'en', countryCode: 'US' };

/** The language code with a deprecated code replaced by its preferred value: "iw" reads as "he". */
export function normalizedLanguageCode(locale: Locale): string {
  const code = locale.languageCode.toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** Reads a BCP 47 tag ("ar-EG", "zh-Hant-TW") or an underscore form ("iw_IL"). */
export function parseLocaleTag(tag: string): Locale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/** The BCP 47 tag of a locale as given (no normalisation), e.g. for the document's `lang`. */
export function localeTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export function textDirectionOf(locale: Locale): TextDirection {
  return rightToLeftLanguages.has(normalizedLanguageCode(locale)) ? 'rtl' : 'ltr';
}

export function scriptCategoryOf(locale: Locale): ScriptCategory {
  const code = normalizedLanguageCode(locale);
  if (denseScriptLanguages.has(code)) return 'dense';
  if (tallScriptLanguages.has(code)) return 'tall';
  return 'englishLike';
}
