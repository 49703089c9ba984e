import { print } from '../platform/logging/log';
import { ports } from '../platform/ports';

export const mobileAdsInitializeTimeoutMs = 3_000;

class MobileAdsInitializeTimeout extends Error {
  constructor() {
    super(`The mobile ads SDK did not initialise within ${mobileAdsInitializeTimeoutMs} ms`);
    this.name = 'MobileAdsInitializeTimeout';
  }
}

/**
 * Initialises the mobile ads SDK, waiting for it 3 seconds at most; the SDK goes on by itself after
 * that. Always answers true: the ads start-up never waits longer, and the SDK being slow or failing
 * still lets the app request ads.
 */
export async function initializeMobileAds(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new MobileAdsInitializeTimeout()), mobileAdsInitializeTimeoutMs);
    });
    const status = await Promise.race([ports().mobileAds.initialize(), timeLimit]);
    for (const [name, adapter] of status.adapterStatuses) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
