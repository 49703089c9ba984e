import { capacitorAppLifecycle } from '../platform/appLifecycle/capacitorAppLifecycle';
import { sentryErrorReporter } from '../platform/errorReporting/sentryErrorReporter';
import { webFirebaseCore } from '../platform/firebaseCore/webFirebaseCore';
import { createWebFlurry } from '../platform/flurry/webFlurry';
import { preferencesKeyValueStore } from '../platform/keyValueStore/preferencesKeyValueStore';
import { webDeviceLocales } from '../platform/locale/webDeviceLocales';
import { capacitorScreenOrientation } from '../platform/orientation/capacitorScreenOrientation';
import { installPorts } from '../platform/ports';
import { appLauncherUrlLauncher } from '../platform/urlLauncher/appLauncherUrlLauncher';

/** Connects the app to the platform's services, before anything uses them. */
export function bindPlatform(): void {
  installPorts({
    appLifecycle: capacitorAppLifecycle,
    deviceLocales: webDeviceLocales,
    errorReporter: sentryErrorReporter,
    firebaseCore: webFirebaseCore,
    flurry: createWebFlurry(),
    keyValueStore: preferencesKeyValueStore,
    screenOrientation: capacitorScreenOrientation,
    urlLauncher: appLauncherUrlLauncher,
  });
}
