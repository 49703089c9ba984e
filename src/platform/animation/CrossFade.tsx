import { useEffect, useState, type ReactNode } from 'react';
import './CrossFade.css';

// Both layers fade linearly over this time, in opposite directions.
const fadeDuration = 200;

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

interface FadeState {
  readonly showSecond: boolean;
  /** The view being hidden is still on screen, fading out. */
  readonly fadingOut: boolean;
  /** The shown view came in by a switch (the first one shows without a fade). */
  readonly switched: boolean;
}

/**
 * Shows one of two views and cross-fades to the other when the choice changes. During the fade both fill
 * the area, aligned at the top centre, the one being shown above the one being hidden; the hidden one
 * leaves the view tree when its fade ends.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const [fade, setFade] = useState<FadeState>({ showSecond, fadingOut: false, switched: false });
  if (fade.showSecond !== showSecond) setFade({ showSecond, fadingOut: true, switched: true });

  useEffect(() => {
    if (!fade.fadingOut) return;
    const timer = setTimeout(() => setFade((current) => ({ ...current, fadingOut: false })), fadeDuration);
    return () => clearTimeout(timer);
  }, [fade]);

  const layer = (isSecond: boolean) => {
    const shown = isSecond === fade.showSecond;
    if (!shown && !fade.fadingOut) return null;
    const className = shown
      ? fade.switched
        ? 'cross-fade-layer cross-fade-in'
        : 'cross-fade-layer'
      : 'cross-fade-layer cross-fade-out';
    return (
      <div key={isSecond ? 'second' : 'first'} className={className} inert={!shown}>
        {isSecond ? second : first}
      </div>
    );
  };
  // Later in the tree paints above: the view being hidden first, then the one being shown.
  return <div className="cross-fade">{[layer(!fade.showSecond), layer(fade.showSecond)]}</div>;
}
