/*
 * Checks that the prompt-settings holder can be filled once and read only after that.
 */
import { describe, expect, test } from 'vitest';
import { AlreadyInitializedError, NotInitializedError } from '../platform/values/SetOnceSlot';
import { AppPromptSettingsHolder, type AppConfig, type AppPromptSettings } from './AppConfig';

/**
 * Only the application id varies, which is enough to tell two settings objects apart.
 */
const settings = (applicationId: string): AppPromptSettings => ({
  flag: false,
  firstNumber: 0,
  secondNumber: 0,
  applicationId,
  text: '',
});
/**
 * The holder reads just `promptSettings`, so the cast spares a full `AppConfig`.
 */
const configWith = (promptSettings: AppPromptSettings) => ({ promptSettings }) as AppConfig;

describe('AppPromptSettingsHolder', () => {
  test('is one shared object', () => {
    expect(AppPromptSettingsHolder.instance()).toBe(AppPromptSettingsHolder.instance());
  });

  test('reading before the settings are stored fails', () => {
    // Uses a new holder, since the shared one keeps whatever was stored in it earlier.
    expect(() => new AppPromptSettingsHolder().promptSettings).toThrow(NotInitializedError);
  });

  test('stores the settings once; a second store fails and keeps the first', () => {
    const holder = new AppPromptSettingsHolder();
    const first = settings('com.velmora.a.b');
    holder.setPromptSettings(configWith(first));
    expect(() => holder.setPromptSettings(configWith(settings('other')))).toThrow(AlreadyInitializedError);
    // `toBe` demands the very object stored first.
    expect(holder.promptSettings).toBe(first);
  });
});
