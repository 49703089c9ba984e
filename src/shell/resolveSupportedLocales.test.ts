/*
 * Checks two tables: how a list of device locales comes down to one supported locale, and which
 * layout direction a locale tag gets. Both go through the tag parser first, so each row covers
 * parsing as well.
 */
import { describe, expect, test } from 'vitest';
import { parseLocaleTag, textDirectionOf } from '../platform/locale/Locale';
import { resolveSupportedLocales } from './resolveSupportedLocales';

const locales = (...tags: string[]) => tags.map(parseLocaleTag);

describe('resolveSupportedLocales', () => {
  // Position decides: ['fr-FR', 'ar-EG'] gives en-US because the Arabic locale stands second,
  // while ['ur-PK', 'en-GB'] keeps ur-PK.
  test.each([
    [[], [{ languageCode: 'en', countryCode: 'US' }]],
    [['fr-FR', 'ar-EG'], [{ languageCode: 'en', countryCode: 'US' }]],
    [['ar-EG'], [{ languageCode: 'ar', countryCode: 'EG' }]],
    [['fa-IR'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    [['ps'], [{ languageCode: 'ps' }]],
    [['ur-PK', 'en-GB'], [{ languageCode: 'ur', countryCode: 'PK' }]],
    // A legacy code counts as its preferred value, but the locale is kept as the device gave it.
    [['iw-IL'], [{ languageCode: 'iw', countryCode: 'IL' }]],
    [['he-IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    [['ar-Arab-EG'], [{ languageCode: 'ar', scriptCode: 'Arab', countryCode: 'EG' }]],
    [['in-ID'], [{ languageCode: 'en', countryCode: 'US' }]],
    [['de-DE'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('device locales %j resolve to %j', (device, expected) => {
    expect(resolveSupportedLocales(locales(...device))).toEqual(expected);
  });

  // Legacy codes are not all treated alike: 'iw' counts as right to left, 'ji' does not.
  test.each([
    ['iw_IL', 'rtl'],
    ['fa-IR', 'rtl'],
    ['en-US', 'ltr'],
    ['ji', 'ltr'],
  ])('%s lays out %s', (tag, direction) => {
    expect(textDirectionOf(parseLocaleTag(tag))).toBe(direction);
  });
});
