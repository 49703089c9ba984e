import { WebPlugin } from '@capacitor/core';
import { consentStorage, consentStorageKeys } from '../consent/consentStorage';

export interface UmpOutdatePlugin {
  /** Removes the consent string stored by the consent SDK, so that its next request starts clean. */
  deleteTCString(): Promise<{ value: boolean }>;
}

export class UmpOutdateWeb extends WebPlugin implements UmpOutdatePlugin {
  async deleteTCString(): Promise<{ value: boolean }> {
    consentStorage.remove(consentStorageKeys.tcString);
    return { value: true };
  }
}
