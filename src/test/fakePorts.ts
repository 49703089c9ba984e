import { createFakeAppLifecycle } from '../platform/appLifecycle/fakeAppLifecycle';
import { createFakeErrorReporter } from '../platform/errorReporting/fakeErrorReporter';
import { createFakeFirebaseCore } from '../platform/firebaseCore/fakeFirebaseCore';
import { createRecordingFlurry } from '../platform/flurry/recordingFlurry';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fakeKeyValueStore';
import { createFakeDeviceLocales } from '../platform/locale/fakeDeviceLocales';
import { createFakeScreenOrientation } from '../platform/orientation/fakeScreenOrientation';
import { installPorts } from '../platform/ports';
import { createFakeUrlLauncher } from '../platform/urlLauncher/fakeUrlLauncher';

function createFakePorts() {
  return {
    appLifecycle: createFakeAppLifecycle(),
    deviceLocales: createFakeDeviceLocales(),
    errorReporter: createFakeErrorReporter(),
    firebaseCore: createFakeFirebaseCore(),
    flurry: createRecordingFlurry(),
    keyValueStore: createFakeKeyValueStore(),
    screenOrientation: createFakeScreenOrientation(),
    urlLauncher: createFakeUrlLauncher(),
  };
}

export type FakePorts = ReturnType<typeof createFakePorts>;

let current: FakePorts | undefined;

/** Installs a fresh set of fakes; the test set-up does this before every test. */
export function installFakePorts(): FakePorts {
  current = createFakePorts();
  installPorts(current);
  return current;
}

/** The fakes installed for the running test. */
export function fakePorts(): FakePorts {
  if (!current) throw new Error('No fake ports installed');
  return current;
}
