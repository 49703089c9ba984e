/*
 * Runs checkPromptSettings before and after the settings are stored, on a holder that no earlier
 * test has filled.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type { AppConfig } from '../config/AppConfig';

beforeEach(() => {
  vi.resetModules();
});

test('checkPromptSettings fails until the prompt settings are stored, then reads them', async () => {
  // Both modules are imported after the reset and so share one fresh holder; a static import of
  // either could bind to another instance.
  const [{ checkPromptSettings }, { AppPromptSettingsHolder }] = await Promise.all([
    import('./checkPromptSettings'),
    import('../config/AppConfig'),
  ]);
  expect(() => checkPromptSettings()).toThrow(expect.objectContaining({ name: 'NotInitializedError' }));

  const promptSettings = { flag: false, firstNumber: 0, secondNumber: 0, applicationId: 'com.example', text: '' };
  AppPromptSettingsHolder.instance().setPromptSettings({ promptSettings } as AppConfig);
  expect(() => checkPromptSettings()).not.toThrow();
});
