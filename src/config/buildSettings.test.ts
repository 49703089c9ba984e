/*
 * Checks the parsing of build settings on top of the environment of the test run. The committed
 * values must pass as they are, and each failing case lays bad values over them, so the errors can
 * be traced to the overridden keys alone.
 */
import { describe, expect, test } from 'vitest';
import { BuildSettingsError, parseBuildSettings } from './buildSettings';

const committed = { ...import.meta.env };

/**
 * Hands the settings error back for inspection. Other errors are rethrown, and settings that are
 * accepted fail the test instead of passing unnoticed.
 */
function errorFor(overrides: Record<string, string | undefined>): BuildSettingsError {
  try {
    parseBuildSettings({ ...committed, ...overrides });
  } catch (error) {
    if (error instanceof BuildSettingsError) return error;
    throw error;
  }
  throw new Error('the settings were accepted');
}

describe('parseBuildSettings', () => {
  test('accepts the committed defaults', () => {
    expect(parseBuildSettings(committed).analyticsProjectId).toBe('8ba340aa');
  });

  test.each([
    ['VITE_SENTRY_DSN', 'http://5f0c8e2a91b34d6e8a7c1b2d3e4f5a6b@o1.ingest.sentry.io/1'],
    ['VITE_SENTRY_DSN', 'https://secret-public-key@o1.ingest.sentry.io/1'],
    ['VITE_ANALYTICS_API_KEY', '3F9A1C2E-7B4D-4E8F-9A0B-1C2D3E4F5A6B'],
    ['VITE_ANALYTICS_PROJECT_ID', '8ba340a'],
    ['VITE_ANALYTICS_HOST', 'https://analytics.example'],
    ['VITE_FLURRY_ANDROID_KEY', 'lowercasekey12345678'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-123~456'],
    ['VITE_BUILD_JOB_ID', '12a'],
    ['VITE_APP_ID', '1trellum'],
    ['VITE_AUTHOR_WEB_ADDRESS', 'http://trellum.example/'],
    ['VITE_AUTHOR_NAME', 'two\nlines'],
  ])('refuses a malformed %s, naming it without showing the value', (key, value) => {
    const error = errorFor({ [key]: value });
    expect(error.badKeys).toEqual([key]);
    expect(error.message).toContain(`${key} is malformed`);
    // Some settings are secrets, so the message must not echo the refused text.
    expect(error.message).not.toContain(value);
  });

  test('lists every missing or bad setting in one error', () => {
    const error = errorFor({ VITE_SENTRY_DSN: undefined, VITE_FLURRY_IOS_KEY: '', VITE_ANALYTICS_PROJECT_ID: 'XYZ' });
    // The keys follow the order of buildSettingRules, not that of the overrides. The empty string
    // counts as missing, and parsing goes on past the first bad key.
    expect(error.badKeys).toEqual(['VITE_SENTRY_DSN', 'VITE_ANALYTICS_PROJECT_ID', 'VITE_FLURRY_IOS_KEY']);
    expect(error.message).toContain('VITE_SENTRY_DSN is missing');
  });
});
