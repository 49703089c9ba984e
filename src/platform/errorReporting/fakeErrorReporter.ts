/*
 * An in-memory error reporter for tests that records what it is given and sends nothing. Options,
 * user, tags, errors and breadcrumbs are kept in the closure of one fake, so separate fakes share
 * no state. The call log covers initialisation and scope changes; captured errors and breadcrumbs
 * go only to their own lists.
 */
import type { Breadcrumb, ErrorReporter, ErrorReportingOptions } from './types';

export interface CapturedError {
  readonly error: unknown;
  readonly hint: { readonly data?: Readonly<Record<string, unknown>> } | undefined;
}

export interface FakeErrorReporter extends ErrorReporter {
  readonly options: ErrorReportingOptions | undefined;
  /**
   * Undefined until `setUser` is first called, and null after the user has been cleared with null.
   */
  readonly user: { readonly id: string } | null | undefined;
  readonly tags: ReadonlyMap<string, string>;
  readonly captured: readonly CapturedError[];
  readonly breadcrumbs: readonly Breadcrumb[];
  /** Calls in order, e.g. ["init", "appRunner", "setUser", "setTag:builderVersion", ...]. */
  readonly calls: readonly string[];
}

export function createFakeErrorReporter(): FakeErrorReporter {
  let options: ErrorReportingOptions | undefined;
  let user: { readonly id: string } | null | undefined;
  const tags = new Map<string, string>();
  const captured: CapturedError[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  const calls: string[] = [];
  return {
    // A getter because the variable is reassigned later; a plain property would keep the undefined
    // it had at creation.
    get options() {
      return options;
    },
    get user() {
      return user;
    },
    tags,
    captured,
    breadcrumbs,
    calls,
    async init(configure, appRunner) {
      const given: ErrorReportingOptions = {};
      configure(given);
      options = given;
      // Logged before the runner starts, so calls made inside it come between the two entries. If
      // the runner throws, "init" stays logged, the second entry is missing and the promise
      // rejects.
      calls.push('init');
      appRunner();
      calls.push('appRunner returned');
    },
    async configureScope(configure) {
      configure({
        setUser(value) {
          user = value;
          calls.push('setUser');
        },
        setTag(key, value) {
          tags.set(key, value);
          calls.push(`setTag:${key}`);
        },
      });
    },
    async captureException(error, hint) {
      captured.push({ error, hint });
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
    },
  };
}
