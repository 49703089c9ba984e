import { showDialog } from '../../platform/navigation/showDialog';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { ProviderContainer } from '../../platform/reactive/ProviderContainer';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import type { ScriptCategory } from '../../platform/theme/Typography';
import { buildLanguagePopup } from './buildLanguagePopup';

/** What the language button hands its popup: where it is, and what is in force around it. */
export interface LanguagePopupOrigin {
  readonly navigator: NavigatorHandle;
  readonly container: ProviderContainer;
  readonly theme: AppTheme;
  readonly scriptCategory: ScriptCategory;
  readonly button: HTMLElement;
}

/**
 * Shows the language popup as a dialog over the screen, without waiting for it to close. The dialog
 * draws outside the page's tree, so it takes the button's theme along.
 */
export function openLanguagePopup({ navigator, container, theme, scriptCategory, button }: LanguagePopupOrigin): void {
  void showDialog(navigator, {
    label: 'Language',
    builder: () => (
      <ThemeScope theme={theme} scriptCategory={scriptCategory}>
        {buildLanguagePopup(container, button)}
      </ThemeScope>
    ),
  });
}
