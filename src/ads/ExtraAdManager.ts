import type { ExtraAdProvider } from '../config/AdProvider';

/** Holds the extra providers that the ads start-up starts; none exists in this app. */
export class ExtraAdManager {
  private static single: ExtraAdManager | undefined;

  static get instance(): ExtraAdManager {
    ExtraAdManager.single ??= new ExtraAdManager();
    return ExtraAdManager.single;
  }

  readonly providers: ExtraAdProvider[] = [];
}
