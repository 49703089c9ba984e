import { consentStorage, consentStorageKeys } from './consentStorage';
import { showWebConsentForm } from './showWebConsentForm';
import type { ConsentForm, ConsentSdk, ConsentStatus } from './types';

export const webConsentAnswerDelayMs = 100;

// Without a stored answer consent is needed: a fresh install has given none.
const storedStatus = (): ConsentStatus =>
  consentStorage.read(consentStorageKeys.consentStatus) === 'obtained' ? 'obtained' : 'required';

const form: ConsentForm = {
  show: (onDismissed) => showWebConsentForm(() => onDismissed(undefined)),
};

/** The consent SDK in a browser: the answer lives in local storage and the form is drawn in the page. */
export const webConsent: ConsentSdk = {
  requestConsentInfoUpdate(_parameters, onSuccess) {
    setTimeout(() => onSuccess(), webConsentAnswerDelayMs);
  },
  isConsentFormAvailable: async () => true,
  loadConsentForm(onLoaded) {
    setTimeout(() => onLoaded(form), webConsentAnswerDelayMs);
  },
  getConsentStatus: async () => storedStatus(),
};
