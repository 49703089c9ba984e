import { App } from '@capacitor/app';
import type { AppLifecycle } from './types';

export const capacitorAppLifecycle: AppLifecycle = {
  subscribeBackButton(onBack) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((listener) => listener.remove());
  },
  exitApp() {
    // A browser has no app to leave: the platform refuses, and the app stays open.
    try {
      void App.exitApp().catch(() => undefined);
    } catch {
      // refused at once
    }
  },
};
