/*
 * Builds a set of fake platform ports, hands it to installPorts and remembers it, so that a test
 * can reach the set that was installed. Installing again replaces the remembered set: the set-up
 * installs one before each test and renderApp installs another, and fakePorts returns the later
 * one. Calling fakePorts before an install throws.
 */
import { createFakeAppLifecycle } from '../platform/appLifecycle/fakeAppLifecycle';
import { createFakeConsent } from '../platform/consent/fakeConsent';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fakeDeviceInfo';
import { createFakeErrorReporter } from '../platform/errorReporting/fakeErrorReporter';
import { createFakeFirebaseCore } from '../platform/firebaseCore/fakeFirebaseCore';
import { createRecordingFlurry } from '../platform/flurry/recordingFlurry';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fakeKeyValueStore';
import { createFakeDeviceLocales } from '../platform/locale/fakeDeviceLocales';
import { createFakeMethodChannel } from '../platform/methodChannel/fakeMethodChannel';
import { createFakeMobileAds } from '../platform/mobileAds/fakeMobileAds';
import { createFakeScreenOrientation } from '../platform/orientation/fakeScreenOrientation';
import { installPorts } from '../platform/ports';
import { createFakeUrlLauncher } from '../platform/urlLauncher/fakeUrlLauncher';

function createFakePorts() {
  return {
    appLifecycle: createFakeAppLifecycle(),
    consent: createFakeConsent(),
    deviceInfo: createFakeDeviceInfo(),
    deviceLocales: createFakeDeviceLocales(),
    errorReporter: createFakeErrorReporter(),
    firebaseCore: createFakeFirebaseCore(),
    flurry: createRecordingFlurry(),
    keyValueStore: createFakeKeyValueStore(),
    mobileAds: createFakeMobileAds(),
    screenOrientation: createFakeScreenOrientation(),
    umpOutdateChannel: createFakeMethodChannel('ump_outdate'),
    urlLauncher: createFakeUrlLauncher(),
  };
}

/**
 * Inferred from the factory, so a fake's own members stay visible to tests and a port added there
 * appears here without a second list.
 */
export type FakePorts = ReturnType<typeof createFakePorts>;

/**
 * Module state: after vi.resetModules a newly imported copy of this module starts with undefined
 * here, until installFakePorts of that same copy runs.
 */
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
