import './CircularProgressIndicator.css';

// The indicator's box; the ring is drawn inside it, so a wider stroke grows inwards.
const size = 36;

interface CircularProgressIndicatorProps {
  readonly strokeWidth: number;
  /** The indicator's accessible name. */
  readonly label: string;
}

/** An indeterminate ring that turns while its arc grows and shrinks, in the theme's primary colour. */
export function CircularProgressIndicator({ strokeWidth, label }: CircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      className="circular-progress-indicator"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        className="circular-progress-indicator-arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
