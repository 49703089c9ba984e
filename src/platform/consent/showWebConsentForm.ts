import { openStandInModal } from '../standIns/openStandInModal';
import { consentStorage, consentStorageKeys } from './consentStorage';
import './showWebConsentForm.css';

/**
 * Shared by all calls so that each form gets its own ids, such as web-consent-form-title-1 and
 * then -2; the ARIA references find their elements by id.
 */
let formCount = 0;

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = 'web-consent-form-button';
  element.textContent = text;
  element.addEventListener('click', onClick);
  return element;
}

/** Draws the consent form; an answer closes it, and so does a dismissal without one (Escape, Back); then `onClosed` runs. */
export function showWebConsentForm(onClosed: () => void): void {
  formCount += 1;
  const titleId = `web-consent-form-title-${formCount}`;
  const textId = `web-consent-form-text-${formCount}`;

  const dialog = document.createElement('dialog');
  dialog.className = 'web-consent-form';
  // Focused itself as it opens, so that its title and text are read before the answers.
  dialog.tabIndex = -1;
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('aria-describedby', textId);
  const title = document.createElement('h2');
  title.id = titleId;
  title.className = 'web-consent-form-title';
  title.textContent = 'This app asks for your consent';
  const text = document.createElement('p');
  text.id = textId;
  text.className = 'web-consent-form-text';
  text.textContent =
    'Ads in this app may use data from your device, such as cookies and identifiers, to choose and measure the ads you see.';

  const close = () => {
    shown.close();
    onClosed();
  };
  // Either answer is an answer: the status is obtained, and the string records which one was given.
  const answer = (tcString: string) => () => {
    consentStorage.write(consentStorageKeys.consentStatus, 'obtained');
    consentStorage.write(consentStorageKeys.tcString, tcString);
    close();
  };
  const buttons = document.createElement('div');
  buttons.className = 'web-consent-form-buttons';
  buttons.append(
    button('Consent', answer('web-stand-in:consented')),
    button('Do not consent', answer('web-stand-in:declined')),
  );
  dialog.append(title, text, buttons);
  const shown = openStandInModal({ dialog, initialFocus: dialog, onDismiss: close });
}
