import type { NavigatorHandle } from './types';

const backEntryKey = 'navigatorBackEntry';

function isBackEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[backEntryKey] === true;
}

/**
 * Keeps one history entry of our own above the page's entry, so that the browser's back button lands on
 * the page's entry (a `popstate`) and runs `maybePop` instead of leaving. When nothing is left to pop
 * (the last route lets itself go), the step is passed on past the page's entry: the app is left.
 */
export function connectBrowserHistory(navigator: Pick<NavigatorHandle, 'maybePop'>): () => void {
  // Whether the current history entry is our back entry; it survives a reload of the page.
  let onBackEntry = isBackEntry(window.history.state);
  let leaving = false;

  const arm = () => {
    if (onBackEntry) return;
    window.history.pushState({ [backEntryKey]: true }, '');
    onBackEntry = true;
  };

  const onPopState = (event: PopStateEvent) => {
    const steppedBackFromOurs = onBackEntry && !isBackEntry(event.state);
    onBackEntry = isBackEntry(event.state);
    if (leaving || !steppedBackFromOurs) {
      leaving = false;
      return;
    }
    // Armed again at once, so that a held back keeps its entry and a second quick press is ours too.
    arm();
    void navigator.maybePop().then((handled) => {
      if (handled) return;
      leaving = true;
      window.history.go(-2);
    });
  };

  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
