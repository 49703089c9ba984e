/** The header button's box inside the popup's area. */
export interface BubbleAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type OutlineSegment =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'quadTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly kind: 'close' };

const sideMargin = 32;
const tabMargin = 8;
const maxBottom = 320;
const radius = 2;

const moveTo = (x: number, y: number): OutlineSegment => ({ kind: 'moveTo', x, y });
const lineTo = (x: number, y: number): OutlineSegment => ({ kind: 'lineTo', x, y });
const quadTo = (cx: number, cy: number, x: number, y: number): OutlineSegment => ({ kind: 'quadTo', cx, cy, x, y });

/**
 * The popup's outline in its area of `areaWidth` by `areaHeight`: a tab around the button opening into
 * a panel below it. Each corner is a quadratic curve whose control point is the sharp corner. When the
 * tab comes within the panel's right margin, the panel's top-right corner is cut by a straight edge.
 */
export function languageBubbleOutline(
  areaWidth: number,
  areaHeight: number,
  anchor: BubbleAnchor,
): readonly OutlineSegment[] {
  const anchorY = anchor.top + anchor.height;
  const panelLeft = sideMargin;
  const panelRight = areaWidth - sideMargin;
  const panelTop = anchorY + tabMargin;
  const panelBottom = Math.min(areaHeight, maxBottom);
  const tabLeft = anchor.left - tabMargin;
  const tabRight = anchor.left + anchor.width + tabMargin;
  const tabTop = anchorY - anchor.height - tabMargin;

  // Either way the outline arrives 2 above the panel's bottom-right corner.
  const toRightEdgeBottom =
    tabRight < panelRight
      ? [
          lineTo(panelRight - radius, panelTop),
          quadTo(panelRight, panelTop, panelRight, panelTop + radius),
          lineTo(panelRight, panelBottom - radius),
        ]
      : [lineTo(panelRight, panelBottom - radius)];
  return [
    moveTo(panelLeft + radius, panelTop),
    lineTo(tabLeft, panelTop),
    lineTo(tabLeft, tabTop + radius),
    quadTo(tabLeft, tabTop, tabLeft + radius, tabTop),
    lineTo(tabRight - radius, tabTop),
    quadTo(tabRight, tabTop, tabRight, tabTop + radius),
    lineTo(tabRight, panelTop),
    ...toRightEdgeBottom,
    quadTo(panelRight, panelBottom, panelRight - radius, panelBottom),
    lineTo(panelLeft + radius, panelBottom),
    quadTo(panelLeft, panelBottom, panelLeft, panelBottom - radius),
    lineTo(panelLeft, panelTop + radius),
    quadTo(panelLeft, panelTop, panelLeft + radius, panelTop),
    { kind: 'close' },
  ];
}

/** The outline as SVG path data, as CSS `clip-path: path(...)` takes it. */
export function outlineToSvgPath(outline: readonly OutlineSegment[]): string {
  return outline
    .map((segment) => {
      switch (segment.kind) {
        case 'moveTo':
          return `M ${segment.x} ${segment.y}`;
        case 'lineTo':
          return `L ${segment.x} ${segment.y}`;
        case 'quadTo':
          return `Q ${segment.cx} ${segment.cy} ${segment.x} ${segment.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
