import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export const appLauncherUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url: url.href })).value;
  },
  async launchExternal(url) {
    await AppLauncher.openUrl({ url: url.href });
  },
};
