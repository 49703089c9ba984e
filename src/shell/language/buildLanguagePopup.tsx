/*
 * Draws the language popup as a bubble whose shape depends on where the header button is on the
 * screen. LanguagePopup first renders an empty area, measures it against the button in a layout
 * effect, and then renders the bubble with a clip path computed from that measurement. The same
 * measurement places the copy of the button's face, so the outline's tab and the copy stay
 * together. Clicking the copy pops the popup from the navigator.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/useNavigator';
import type { ProviderContainer } from '../../platform/reactive/ProviderContainer';
import { ProviderScope } from '../../platform/reactive/ProviderScope';
import { colorToCss } from '../../platform/theme/Color';
import { useTheme } from '../../platform/theme/ThemeScope';
import { closeLanguagePopup } from './closeLanguagePopup';
import { LanguageButtonFace } from './LanguageButtonFace';
import { languageBubbleOutline, outlineToSvgPath, type BubbleAnchor } from './languageBubbleOutline';
import { LanguagePanel } from './LanguagePanel';
import './LanguagePopup.css';

interface PopupGeometry {
  readonly areaWidth: number;
  readonly areaHeight: number;
  readonly anchor: BubbleAnchor;
}

/** The header button's box in the popup's area, which begins below the screen's top inset. */
function measure(area: HTMLElement, button: HTMLElement): PopupGeometry {
  // Both boxes are relative to the viewport, so their difference is the button's position in the
  // area. With the area's top at 24 and the button's at 30, the anchor's top is 6.
  const areaBox = area.getBoundingClientRect();
  const buttonBox = button.getBoundingClientRect();
  return {
    areaWidth: areaBox.width,
    areaHeight: areaBox.height,
    anchor: {
      left: buttonBox.left - areaBox.left,
      top: buttonBox.top - areaBox.top,
      width: buttonBox.width,
      height: buttonBox.height,
    },
  };
}

function LanguagePopup({ button }: { readonly button: HTMLElement }) {
  // Closing pops the navigator's top route, so the copy's click relies on this popup being that
  // route.
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  const area = useRef<HTMLDivElement>(null);
  // Null until the area has been measured. The area's element is rendered even then, since without
  // it there would be nothing to measure and the bubble would never appear.
  const [geometry, setGeometry] = useState<PopupGeometry | null>(null);
  // Measured before the first paint, and again when the screen changes shape.
  useLayoutEffect(() => {
    const update = () => {
      if (area.current) setGeometry(measure(area.current, button));
    };
    // Setting state inside a layout effect makes React render again before the browser paints, so
    // the empty area is not seen.
    update();
    window.addEventListener('resize', update);
    // Without the removal, a closed popup would leave its listener on the window, and a new button
    // would add a second one.
    return () => window.removeEventListener('resize', update);
  }, [button]);

  // The path is in fixed pixels and does not stretch with the area, so it is computed anew from
  // each measurement.
  const outline = geometry && languageBubbleOutline(geometry.areaWidth, geometry.areaHeight, geometry.anchor);
  return (
    <div ref={area} className="language-popup-area">
      {geometry && outline && (
        <div
          className="language-bubble"
          style={{
            backgroundColor: colorToCss(colorScheme.background),
            clipPath: `path('${outlineToSvgPath(outline)}')`,
          }}
        >
          <button
            type="button"
            className="plain-button language-face-copy"
            aria-label="Close language picker"
            style={{ marginLeft: geometry.anchor.left, marginTop: geometry.anchor.top }}
            onClick={() => closeLanguagePopup(navigator)}
          >
            <LanguageButtonFace inHeader={false} />
          </button>
          <LanguagePanel />
        </div>
      )}
    </div>
  );
}

/**
 * The popup's content: a bubble hanging from `button`, with a copy of its face lying exactly over it.
 * Its views read the same provider values as the screen behind, through `container`.
 */
export function buildLanguagePopup(container: ProviderContainer, button: HTMLElement): ReactNode {
  return (
    <ProviderScope parent={container}>
      <LanguagePopup button={button} />
    </ProviderScope>
  );
}
