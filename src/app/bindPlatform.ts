/*
 * Hands the app's platform services to `installPorts` in a single call; other modules then fetch
 * them through `ports()`, as the start-up does for error reporting, Firebase and Flurry. The
 * implementations are chosen here alone, so the code using a port does not name the library behind
 * it.
 */
import { capacitorAppLifecycle } from '../platform/appLifecycle/capacitorAppLifecycle';
import { webConsent } from '../platform/consent/webConsent';
import { capacitorDeviceInfo } from '../platform/deviceInfo/capacitorDeviceInfo';
import { sentryErrorReporter } from '../platform/errorReporting/sentryErrorReporter';
import { webFirebaseCore } from '../platform/firebaseCore/webFirebaseCore';
import { createWebFlurry } from '../platform/flurry/webFlurry';
import { preferencesKeyValueStore } from '../platform/keyValueStore/preferencesKeyValueStore';
import { webDeviceLocales } from '../platform/locale/webDeviceLocales';
import { capacitorMethodChannel } from '../platform/methodChannel/capacitorMethodChannel';
import { umpOutdateChannelName, umpOutdatePlugin } from '../platform/methodChannel/umpOutdatePlugin';
import { webMobileAds } from '../platform/mobileAds/webMobileAds';
import { capacitorScreenOrientation } from '../platform/orientation/capacitorScreenOrientation';
import { installPorts } from '../platform/ports';
import { appLauncherUrlLauncher } from '../platform/urlLauncher/appLauncherUrlLauncher';

/** Connects the app to the platform's services, before anything uses them. */
export function bindPlatform(): void {
  // The Flurry port and the outdate channel are created during this call, while the other entries
  // are imported objects. Running `bindPlatform` twice would therefore make a second pair of those
  // two.
  installPorts({
    appLifecycle: capacitorAppLifecycle,
    consent: webConsent,
    deviceInfo: capacitorDeviceInfo,
    deviceLocales: webDeviceLocales,
    errorReporter: sentryErrorReporter,
    firebaseCore: webFirebaseCore,
    flurry: createWebFlurry(),
    keyValueStore: preferencesKeyValueStore,
    mobileAds: webMobileAds,
    screenOrientation: capacitorScreenOrientation,
    umpOutdateChannel: capacitorMethodChannel(umpOutdateChannelName, umpOutdatePlugin),
    urlLauncher: appLauncherUrlLauncher,
  });
}
