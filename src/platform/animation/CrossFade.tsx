import { useEffect, useRef, useState, type ReactNode } from 'react';
import './CrossFade.css';

// A whole fade takes this long; a fade turned back part-way returns in the time it had run.
const fadeDuration = 200;

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Shows one of two views and cross-fades to the other when the choice changes; a fade turned back
 * part-way goes back from where it stands. During the fade both fill the area, aligned at the top
 * centre, the one being shown above. A view is made when it first shows and keeps its place in the DOM
 * from then on, inert while the other shows and hidden once faded out: a moved or remade iframe would
 * load its page again.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const target = showSecond ? 1 : 0;
  // Where the fade stands: 0 shows the first view alone, 1 the second.
  const [position, setPosition] = useState(target);
  const positionRef = useRef(target);
  const [made, setMade] = useState({ first: !showSecond, second: showSecond });
  if (showSecond ? !made.second : !made.first) setMade({ ...made, [showSecond ? 'second' : 'first']: true });

  useEffect(() => {
    const from = positionRef.current;
    if (from === target) return;
    const duration = Math.abs(target - from) * fadeDuration;
    const start = performance.now();
    const moveTo = (value: number) => {
      positionRef.current = value;
      setPosition(value);
    };
    let frame = requestAnimationFrame(function step(now) {
      const done = Math.min(1, Math.max(0, (now - start) / duration));
      moveTo(from + (target - from) * done);
      if (done < 1) frame = requestAnimationFrame(step);
    });
    // Frames may not come (a hidden page): the fade still ends on time.
    const end = setTimeout(() => {
      cancelAnimationFrame(frame);
      moveTo(target);
    }, duration);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  }, [target]);

  const layer = (isSecond: boolean) => {
    if (!(isSecond ? made.second : made.first)) return null;
    const shown = isSecond === showSecond;
    const opacity = isSecond ? position : 1 - position;
    return (
      <div
        className={shown ? 'cross-fade-layer cross-fade-shown' : 'cross-fade-layer'}
        style={{ opacity, visibility: shown || opacity > 0 ? undefined : 'hidden' }}
        inert={!shown}
      >
        {isSecond ? second : first}
      </div>
    );
  };
  // Each view in a slot of its own, so that neither is ever moved.
  return (
    <div className="cross-fade">
      {layer(false)}
      {layer(true)}
    </div>
  );
}
