let measured: number | undefined;

/**
 * The screen's top inset (the status bar's height), in logical pixels: the safe-area inset that the
 * browser reports, 0 where it reports none. Measured once, on the first call.
 */
export function readTopInset(): number {
  if (measured === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position: fixed; top: 0; left: 0; width: 0; visibility: hidden; pointer-events: none; height: env(safe-area-inset-top, 0px);';
    document.body.append(probe);
    measured = probe.getBoundingClientRect().height;
    probe.remove();
  }
  return measured;
}
