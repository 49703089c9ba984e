import { AppPromptSettingsHolder } from '../config/AppConfig';

/**
 * Run after each page frame: reads the stored prompt settings and leaves them be. Fails with
 * `NotInitializedError` when the root view never stored them.
 */
export function checkPromptSettings(): void {
  void AppPromptSettingsHolder.instance().promptSettings;
}
