/*
 * Picks the toolkit's button texts for a locale: the locale is reduced to a normalized language
 * code, which indexes a table of five languages. A code without an entry falls back to English.
 * The sets are module constants, so two calls for the same language answer the same object.
 */
import { normalizedLanguageCode, type Locale } from './Locale';

/** The labels of the toolkit's own buttons, which the screens' headers and menus use. */
export interface ToolkitLocalizations {
  readonly backButtonTooltip: string;
  readonly openAppDrawerTooltip: string;
  readonly closeAppDrawerLabel: string;
  readonly drawerLabel: string;
  readonly showMenuTooltip: string;
  readonly refreshIndicatorLabel: string;
}

/**
 * Serves as the fallback, so it has no key in the table. A new label has to be added here and in
 * each language, or the type check fails.
 */
const english: ToolkitLocalizations = {
  backButtonTooltip: 'Back',
  openAppDrawerTooltip: 'Open navigation menu',
  closeAppDrawerLabel: 'Dismiss',
  drawerLabel: 'Navigation menu',
  showMenuTooltip: 'Show menu',
  refreshIndicatorLabel: 'Refreshing',
};

// The app resolves to US English or to one of the right-to-left languages; these are their texts.
const byLanguage: Readonly<Record<string, ToolkitLocalizations>> = {
  ar: {
    backButtonTooltip: 'رجوع',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    closeAppDrawerLabel: 'رفض',
    drawerLabel: 'قائمة تنقل',
    showMenuTooltip: 'عرض القائمة',
    refreshIndicatorLabel: 'جارٍ التحديث',
  },
  fa: {
    backButtonTooltip: 'برگشت',
    openAppDrawerTooltip: 'باز کردن منوی پیمایش',
    closeAppDrawerLabel: 'نپذیرفتن',
    drawerLabel: 'منوی پیمایش',
    showMenuTooltip: 'نمایش منو',
    refreshIndicatorLabel: 'در حال بازخوانی',
  },
  he: {
    backButtonTooltip: 'הקודם',
    openAppDrawerTooltip: 'פתיחה של תפריט הניווט',
    closeAppDrawerLabel: 'סגירה',
    drawerLabel: 'תפריט ניווט',
    showMenuTooltip: 'הצגת התפריט',
    refreshIndicatorLabel: 'מתבצע רענון',
  },
  ps: {
    backButtonTooltip: 'شاته',
    openAppDrawerTooltip: 'د پرانیستې نیویګیشن مینو',
    closeAppDrawerLabel: 'رد کړه',
    drawerLabel: 'د نیویګیشن مینو',
    showMenuTooltip: 'مینو ښکاره کړه',
    refreshIndicatorLabel: 'تازه کیږي',
  },
  ur: {
    backButtonTooltip: 'پیچھے',
    openAppDrawerTooltip: 'نیویگیشن مینو کھولیں',
    closeAppDrawerLabel: 'برخاست کریں',
    drawerLabel: 'نیویگیشن مینو',
    showMenuTooltip: 'مینو دکھائیں',
    refreshIndicatorLabel: 'ریفریش ہو رہا ہے',
  },
};

/**
 * For the code `he` the back button reads 'הקודם'; for `en` or `fr`, neither of which is in the
 * table, it reads 'Back'. The `??` keeps undefined from reaching callers that read a label at
 * once.
 */
export function toolkitLocalizationsFor(locale: Locale): ToolkitLocalizations {
  return byLanguage[normalizedLanguageCode(locale)] ?? english;
}
