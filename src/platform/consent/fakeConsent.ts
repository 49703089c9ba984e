import type { ConsentForm, ConsentRequestParameters, ConsentSdk, ConsentStatus, FormError } from './types';

const formError: FormError = { errorCode: 1, message: 'Form unavailable' };

export interface FakeConsentUpdate {
  readonly parameters: ConsentRequestParameters;
  succeed(): void;
  fail(error?: FormError): void;
}

export interface FakeConsentFormLoad {
  succeed(): void;
  fail(error?: FormError): void;
}

export interface FakeConsent extends ConsentSdk {
  /** What `isConsentFormAvailable` answers; an Error value makes it fail. */
  formAvailable: boolean | Error;
  /** What `getConsentStatus` answers; an Error value makes it fail. */
  status: ConsentStatus | Error;
  readonly updates: readonly FakeConsentUpdate[];
  readonly formLoads: readonly FakeConsentFormLoad[];
  /** The dismissal callbacks of the forms shown so far, in order. */
  readonly shownForms: readonly ((error: FormError | undefined) => void)[];
}

/** The consent SDK for tests: the test answers each update and form load itself. */
export function createFakeConsent(): FakeConsent {
  const updates: FakeConsentUpdate[] = [];
  const formLoads: FakeConsentFormLoad[] = [];
  const shownForms: ((error: FormError | undefined) => void)[] = [];
  const form: ConsentForm = { show: (onDismissed) => void shownForms.push(onDismissed) };
  const fake: FakeConsent = {
    formAvailable: true,
    status: 'required',
    updates,
    formLoads,
    shownForms,
    requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
      updates.push({ parameters, succeed: onSuccess, fail: (error = formError) => onFailure(error) });
    },
    async isConsentFormAvailable() {
      if (fake.formAvailable instanceof Error) throw fake.formAvailable;
      return fake.formAvailable;
    },
    loadConsentForm(onLoaded, onFailure) {
      formLoads.push({ succeed: () => onLoaded(form), fail: (error = formError) => onFailure(error) });
    },
    async getConsentStatus() {
      if (fake.status instanceof Error) throw fake.status;
      return fake.status;
    },
  };
  return fake;
}
