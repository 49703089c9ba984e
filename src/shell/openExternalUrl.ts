import { ports } from '../platform/ports';

/** Opens `url` in another application, or fails with "Could not launch " and the URL. */
export async function openExternalUrl(url: string): Promise<void> {
  // Parsed only to refuse a text that is no URL: the launcher gets it as written, since parsing would
  // rewrite the letter case of its scheme ("Intent://" to "intent://").
  new URL(url);
  const launcher = ports().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(url);
}
