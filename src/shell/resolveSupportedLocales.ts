import { englishUs, textDirectionOf, type Locale } from '../platform/locale/Locale';

/**
 * Always one locale: a right-to-left first device locale keeps its own (for its layout direction and
 * translations), every other device language gets US English. Only the first locale counts.
 */
export function resolveSupportedLocales(deviceLocales: readonly Locale[]): readonly Locale[] {
  const [first] = deviceLocales;
  return first && textDirectionOf(first) === 'rtl' ? [first] : [englishUs];
}
