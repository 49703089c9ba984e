import { ports } from '../platform/ports';

/** Opens `url` in another application, or fails with "Could not launch " and the URL. */
export async function openExternalUrl(url: string): Promise<void> {
  const uri = new URL(url);
  const launcher = ports().urlLauncher;
  if (!(await launcher.canLaunch(uri))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(uri);
}
