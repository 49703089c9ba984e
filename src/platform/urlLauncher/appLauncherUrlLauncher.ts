import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export const appLauncherUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launchExternal(url) {
    // In a browser the opened page must get no handle on the app's window.
    if (Capacitor.getPlatform() === 'web') window.open(url, '_blank', 'noopener,noreferrer');
    else await AppLauncher.openUrl({ url });
  },
};
