import { createRecordingFlurry, type FlurryCall } from './recordingFlurry';

// No analytics SDK runs in a browser: calls are kept in order and shown on the console.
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

export function createWebFlurry() {
  return createRecordingFlurry((call) => console.info(`[flurry] ${describe(call)}`));
}
