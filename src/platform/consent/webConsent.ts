import { deferredModule } from '../deferred/deferredModule';
import { consentStorage, consentStorageKeys } from './consentStorage';
import type { ConsentForm, ConsentSdk, ConsentStatus, FormError } from './types';

export const webConsentAnswerDelayMs = 100;

// Without a stored answer consent is needed: a fresh install has given none.
const storedStatus = (): ConsentStatus =>
  consentStorage.read(consentStorageKeys.consentStatus) === 'obtained' ? 'obtained' : 'required';

// The form's code is fetched when the form loads, not with the app's first screen.
const consentFormView = deferredModule(() => import('./showWebConsentForm'));

const unreachableForm: FormError = { errorCode: 2, message: 'The consent form could not be fetched.' };

const formOf = ({ showWebConsentForm }: typeof import('./showWebConsentForm')): ConsentForm => ({
  show: (onDismissed) => showWebConsentForm(() => onDismissed(undefined)),
});

/** The consent SDK in a browser: the answer lives in local storage and the form is drawn in the page. */
export const webConsent: ConsentSdk = {
  requestConsentInfoUpdate(_parameters, onSuccess) {
    setTimeout(() => onSuccess(), webConsentAnswerDelayMs);
  },
  isConsentFormAvailable: async () => true,
  loadConsentForm(onLoaded, onFailure) {
    setTimeout(() => {
      void consentFormView.load().then(
        (view) => onLoaded(formOf(view)),
        () => onFailure(unreachableForm),
      );
    }, webConsentAnswerDelayMs);
  },
  getConsentStatus: async () => storedStatus(),
};
