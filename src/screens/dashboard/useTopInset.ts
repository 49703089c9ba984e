import { useSyncExternalStore } from 'react';

function measureTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position: fixed; top: 0; left: 0; width: 0; visibility: hidden; pointer-events: none; height: env(safe-area-inset-top, 0px);';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

let current: number | undefined;

// The inset changes with the screen's shape (a rotation), which a resize announces.
function subscribe(changed: () => void): () => void {
  const onResize = () => {
    current = measureTopInset();
    changed();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

function snapshot(): number {
  current ??= measureTopInset();
  return current;
}

/**
 * The screen's top inset (the status bar's height), in logical pixels: the safe-area inset that the
 * browser reports, 0 where it reports none. The calling view is built again when it changes.
 */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
