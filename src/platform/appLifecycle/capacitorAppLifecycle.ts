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
  addLifecycleListener(listener) {
    // In a browser these follow the page's visibility: hidden is paused, visible again is resumed.
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  },
};
