import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RevealAnimation } from './RevealAnimation';
import { revealedWidth } from './revealProgress';
import './SearchReveal.css';

interface SearchRevealProps {
  readonly active: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child from the leading edge: the child keeps its full size and the revealed region grows
 * to the child's width while active, and shrinks back to nothing when not.
 */
export function SearchReveal({ active, children }: SearchRevealProps) {
  const [animation] = useState(() => new RevealAnimation());
  const value = useSyncExternalStore(animation.subscribe, () => animation.value);
  const region = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);

  useEffect(() => {
    animation.runTowards(active ? 1 : 0);
    return () => animation.stop();
  }, [animation, active]);

  useLayoutEffect(() => {
    const regionElement = region.current;
    const childElement = child.current;
    if (regionElement === null || childElement === null) return;
    // Fully shown, the region just fits the child, whatever width the child takes later.
    regionElement.style.width = value >= 1 ? '' : `${revealedWidth(value, childElement.offsetWidth)}px`;
  }, [value]);

  // Closed, the content is out of reach of taps, the keyboard and assistive technology alike.
  const hidden = !active && value === 0;
  return (
    <div ref={region} className="search-reveal" style={hidden ? { visibility: 'hidden' } : undefined}>
      <div ref={child} className="search-reveal-child">
        {children}
      </div>
    </div>
  );
}
