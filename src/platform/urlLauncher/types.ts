export interface UrlLauncher {
  /** Whether some application can open the URL, given as written. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL, given as written, in an external application, never inside this app. */
  launchExternal(url: string): Promise<void>;
}
