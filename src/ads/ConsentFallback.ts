import { completeWithFalse } from '../shell/completeWithFalse';

/** What runs when the consent SDK has no form to offer; its check always answers false here. */
export class ConsentFallback {
  private static single: ConsentFallback | undefined;

  static get instance(): ConsentFallback {
    ConsentFallback.single ??= new ConsentFallback();
    return ConsentFallback.single;
  }

  async start(): Promise<void> {
    await completeWithFalse(this);
  }
}
