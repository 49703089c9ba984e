/*
 * Keeps one set of platform services in a module variable that the whole app shares. installPorts
 * must run before the first call of ports, which throws while nothing is installed.
 */
import type { AppLifecycle } from './appLifecycle/types';
import type { ConsentSdk } from './consent/types';
import type { DeviceInfoPort } from './deviceInfo/types';
import type { ErrorReporter } from './errorReporting/types';
import type { FirebaseCore } from './firebaseCore/types';
import type { FlurrySdk } from './flurry/types';
import type { KeyValueStorePort } from './keyValueStore/types';
import type { DeviceLocalesPort } from './locale/types';
import type { MethodChannel } from './methodChannel/types';
import type { MobileAdsSdk } from './mobileAds/types';
import type { ScreenOrientationPort } from './orientation/types';
import type { UrlLauncher } from './urlLauncher/types';

/** The platform services the app reaches; the entry point installs the real ones, tests install fakes. */
export interface Ports {
  readonly appLifecycle: AppLifecycle;
  readonly consent: ConsentSdk;
  readonly deviceInfo: DeviceInfoPort;
  readonly deviceLocales: DeviceLocalesPort;
  readonly errorReporter: ErrorReporter;
  readonly firebaseCore: FirebaseCore;
  readonly flurry: FlurrySdk;
  readonly keyValueStore: KeyValueStorePort;
  readonly mobileAds: MobileAdsSdk;
  readonly screenOrientation: ScreenOrientationPort;
  /** The channel "ump_outdate" to the app's own native code. */
  readonly umpOutdateChannel: MethodChannel;
  readonly urlLauncher: UrlLauncher;
}

let installed: Ports | undefined;

/**
 * Replaces the whole set and merges nothing; code that kept the earlier object goes on using it.
 */
export function installPorts(ports: Ports): void {
  installed = ports;
}

/**
 * Reads the variable on every call, so calling it at the moment of use picks up the latest set. A
 * call while modules are still loading can come before the installation and throw.
 */
export function ports(): Ports {
  if (!installed) throw new Error('The platform ports are not installed');
  return installed;
}
