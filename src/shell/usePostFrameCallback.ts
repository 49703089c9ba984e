import { useEffect } from 'react';

/** Registers `callback` on every render, to run once after the next frame. */
export function usePostFrameCallback(callback: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => callback());
    // A page that leaves before its frame keeps no callback behind.
    return () => cancelAnimationFrame(frame);
  });
}
