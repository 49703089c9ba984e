import type { ErrorEvent, EventHint } from '@sentry/browser';

export type { ErrorEvent, EventHint };

/** The options the app sets on the error-reporting SDK; everything else keeps the SDK's defaults. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: ErrorEvent, hint: EventHint | string) => ErrorEvent | null;
}

export interface ErrorScope {
  setUser(user: { readonly id: string } | null): void;
  setTag(key: string, value: string): void;
}

export interface Breadcrumb {
  readonly category: string;
  readonly type?: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface ErrorReporter {
  /** Applies the options, starts the SDK, then calls `appRunner`; completes when the SDK is initialised. */
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: ErrorScope) => void): Promise<void>;
  /** Completes when the report has been handed to the SDK. */
  captureException(error: unknown, hint?: { readonly data?: Readonly<Record<string, unknown>> }): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
