import type { ConsentForm, ConsentRequestParameters } from '../platform/consent/types';
import { developerLog } from '../platform/logging/log';
import { ports } from '../platform/ports';
import { ConsentFallback } from './ConsentFallback';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

function ignoreFailure(): void {}

// The flow goes on from the consent SDK's callbacks, where nobody waits: an error there ends the flow
// and is written down rather than left as an unhandled rejection.
function endOnError(step: Promise<void>): void {
  step.catch((error: unknown) => developerLog('Consent flow ended by an error', { name: 'ConsentManager', error }));
}

/** Clears the stored consent string, asks for fresh consent information and shows the form when needed. */
export class ConsentManager {
  private static single: ConsentManager | undefined;

  static get instance(): ConsentManager {
    ConsentManager.single ??= new ConsentManager();
    return ConsentManager.single;
  }

  /** Completes once the consent information is requested; the form, if any, comes later. */
  async start(): Promise<void> {
    await UmpOutdatePlatform.instance.deleteTCString();
    const parameters: ConsentRequestParameters = {};
    ports().consent.requestConsentInfoUpdate(parameters, () => endOnError(this.onConsentInfoUpdated()), ignoreFailure);
  }

  async onConsentInfoUpdated(): Promise<void> {
    const { consent } = ports();
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm((form) => endOnError(this.onConsentFormLoaded(form)), ignoreFailure);
    } else {
      await ConsentFallback.instance.start();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await ports().consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}
