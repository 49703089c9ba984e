import { normalizedLanguageCode, type Locale } from '../platform/locale/Locale';

const englishUs: Locale = { languageCode: 'en', countryCode: 'US' };
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * Always one locale: a right-to-left first device locale keeps its own (for its layout direction and
 * translations), every other device language gets US English. Only the first locale counts.
 */
export function resolveSupportedLocales(deviceLocales: readonly Locale[]): readonly Locale[] {
  const [first] = deviceLocales;
  if (first && rightToLeftLanguages.has(normalizedLanguageCode(first))) return [first];
  return [englishUs];
}
