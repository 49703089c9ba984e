/*
 * Passes exceptions, scope changes and breadcrumbs from the app to the Sentry browser SDK. init
 * collects the options first, starts the SDK outside development, and runs the app last, so the
 * SDK is in place before app code can fail.
 */
import * as Sentry from '@sentry/browser';
import type { ErrorReporter, ErrorReportingOptions } from './types';

export const sentryErrorReporter: ErrorReporter = {
  async init(configure, appRunner) {
    const options: ErrorReportingOptions = {};
    configure(options);
    // The dev server starts no SDK: a contributor's reloads and errors never count in the real project.
    if (!import.meta.env.DEV) {
      const { beforeSend } = options;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint)),
      });
    }
    appRunner();
  },
  async configureScope(configure) {
    configure(Sentry.getCurrentScope());
  },
  async captureException(error, hint) {
    Sentry.captureException(error, hint?.data ? { data: hint.data } : undefined);
  },
  addBreadcrumb(breadcrumb) {
    // The copy is shallow: later changes to top-level fields stay out, but nested objects are
    // shared with the caller.
    Sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
  },
};
