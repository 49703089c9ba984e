import type { UrlLauncher } from './types';

export interface FakeUrlLauncher extends UrlLauncher {
  /** URLs (as given to the launcher) that no application can open. */
  readonly unlaunchable: Set<string>;
  readonly launched: string[];
}

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const unlaunchable = new Set<string>();
  const launched: string[] = [];
  return {
    unlaunchable,
    launched,
    async canLaunch(url) {
      return !unlaunchable.has(url);
    },
    async launchExternal(url) {
      launched.push(url);
    },
  };
}
