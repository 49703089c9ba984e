import type { NavigatorHandle } from './types';

const backEntryKey = 'navigatorBackEntry';

function isBackEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[backEntryKey] === true;
}

/**
 * Keeps one history entry of our own above the page's entry while the navigator can pop, so that the
 * browser's back button lands on the page's entry (a `popstate`) and runs `maybePop` instead of leaving.
 * A pop never removes the entry (`history.back()` is asynchronous and would race the next push); when
 * the user steps back from an entry left over that way, the step is passed on with `history.back()`.
 */
export function connectBrowserHistory(
  navigator: Pick<NavigatorHandle, 'canPop' | 'maybePop'>,
  subscribe: (listener: () => void) => () => void,
): () => void {
  // Whether the current history entry is our back entry; it survives a reload of the page.
  let onBackEntry = isBackEntry(window.history.state);

  const arm = () => {
    if (onBackEntry || !navigator.canPop()) return;
    window.history.pushState({ [backEntryKey]: true }, '');
    onBackEntry = true;
  };

  const onPopState = (event: PopStateEvent) => {
    const steppedBackFromOurs = onBackEntry && !isBackEntry(event.state);
    onBackEntry = isBackEntry(event.state);
    if (!steppedBackFromOurs) return;
    if (navigator.canPop()) {
      // Armed again at once, so that a refused pop keeps its entry and a second quick press is ours too.
      arm();
      void navigator.maybePop();
    } else {
      window.history.back();
    }
  };

  arm();
  const unsubscribe = subscribe(arm);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
