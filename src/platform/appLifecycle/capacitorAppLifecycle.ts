import { App } from '@capacitor/app';
import type { AppLifecycle } from './types';

export const capacitorAppLifecycle: AppLifecycle = {
  subscribeBackButton(onBack) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((listener) => listener.remove());
  },
};
