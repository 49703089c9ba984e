import { createFlurrySink, type FlurryCall } from './flurryCalls';
import type { FlurrySdk } from './types';

// No analytics SDK runs in a browser: each call is written to the console, in order, and kept nowhere.
// The API keys and the user id call stay out of the console.
function describe(call: FlurryCall): string {
  switch (call.method) {
    case 'logEvent':
      return `logEvent ${call.name} ${JSON.stringify(call.parameters)}`;
    case 'initialize':
    case 'setUserId':
      return call.method;
    default:
      return `${call.method} ${String(call.value)}`;
  }
}

export function createWebFlurry(): FlurrySdk {
  return createFlurrySink((call) => console.info(`[flurry] ${describe(call)}`));
}
