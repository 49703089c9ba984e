import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export const appLauncherUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url: url.href })).value;
  },
  async launchExternal(url) {
    // In a browser the opened page must get no handle on the app's window.
    if (Capacitor.getPlatform() === 'web') window.open(url.href, '_blank', 'noopener,noreferrer');
    else await AppLauncher.openUrl({ url: url.href });
  },
};
