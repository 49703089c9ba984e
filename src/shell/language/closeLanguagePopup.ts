import type { NavigatorHandle } from '../../platform/navigation/types';

/** Closes the language popup; `navigator` is the one the popup was shown on. */
export function closeLanguagePopup(navigator: NavigatorHandle): void {
  navigator.pop();
}
