/*
 * Checks what sentryErrorReporter passes to the Sentry browser SDK, with the SDK module replaced
 * by mocks. The mocks are hoisted and the reporter is imported after them, so no real SDK starts.
 * Each test begins with empty call records and DEV switched off; the dev server test turns it on
 * to see that the SDK is left alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const sentry = vi.hoisted(() => {
  // One shared scope object, so calls made through getCurrentScope can be checked on sentry.scope.
  const scope = { setUser: vi.fn(), setTag: vi.fn() };
  return {
    init: vi.fn(),
    captureException: vi.fn(),
    addBreadcrumb: vi.fn(),
    getCurrentScope: vi.fn(() => scope),
    scope,
  };
});
vi.mock('@sentry/browser', () => sentry);

const { sentryErrorReporter } = await import('./sentryErrorReporter');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getCurrentScope still returns the
  // scope.
  vi.clearAllMocks();
  // As in the build; the tests run in Vite's development mode.
  vi.stubEnv('DEV', false);
});

afterEach(() => vi.unstubAllEnvs());

describe('sentryErrorReporter', () => {
  test('hands the SDK exactly the options set up, then runs the app runner', async () => {
    const beforeSend = vi.fn((event) => event);
    // Notes, at the moment the app runner runs, whether init had already been called; a check
    // after the await could not tell the order.
    const ranAfterInit: boolean[] = [];
    await sentryErrorReporter.init(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2';
        options.release = 'com.example.app+1.0+1@2.0';
        options.sampleRate = 0.1;
        options.beforeSend = beforeSend;
      },
      () => ranAfterInit.push(sentry.init.mock.calls.length === 1),
    );
    expect(ranAfterInit).toEqual([true]);
    const [given] = sentry.init.mock.calls[0]!;
    // beforeSend is matched as any function because the reporter passes a wrapper; the calls below
    // show that it hands on the event, the hint and the result.
    expect(given).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2',
      release: 'com.example.app+1.0+1@2.0',
      sampleRate: 0.1,
      beforeSend: expect.any(Function),
    });
    const event = { type: undefined, message: 'boom' };
    expect(given.beforeSend(event, { data: 1 })).toBe(event);
    expect(beforeSend).toHaveBeenCalledWith(event, { data: 1 });
  });

  test('in the dev server, starts no SDK, so nothing is sent, and still runs the app', async () => {
    vi.stubEnv('DEV', true);
    const appRunner = vi.fn();
    await sentryErrorReporter.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2';
    }, appRunner);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(appRunner).toHaveBeenCalledOnce();
  });

  test('sets the user and the tags on the current scope', async () => {
    await sentryErrorReporter.configureScope((scope) => {
      scope.setUser({ id: '902311' });
      scope.setTag('appVersion', '1.1.6');
    });
    expect(sentry.scope.setUser).toHaveBeenCalledWith({ id: '902311' });
    expect(sentry.scope.setTag).toHaveBeenCalledWith('appVersion', '1.1.6');
  });

  test('captures an exception with the hint data, and a breadcrumb with a copy of its data', async () => {
    const error = new Error('broken');
    await sentryErrorReporter.captureException(error, { data: { exception: 'Error when navigating to X' } });
    expect(sentry.captureException).toHaveBeenCalledWith(error, { data: { exception: 'Error when navigating to X' } });
    await sentryErrorReporter.captureException(error);
    // Without hint data the second argument is undefined, not an object with an empty data field.
    expect(sentry.captureException).toHaveBeenLastCalledWith(error, undefined);

    const data = { state: 'didPush', from: null, to: '/about' };
    sentryErrorReporter.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', type: 'navigation', data });
    // A different object with equal content: the caller may change its data later without altering
    // the breadcrumb.
    expect(sentry.addBreadcrumb.mock.calls[0]![0].data).not.toBe(data);
  });
});
