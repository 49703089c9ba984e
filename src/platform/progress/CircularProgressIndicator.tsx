import './CircularProgressIndicator.css';

interface CircularProgressIndicatorProps {
  /** The indicator's box, in logical pixels; the ring is drawn inside it, so a wider stroke grows inwards. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Any CSS colour; the theme's primary colour by default. */
  readonly color?: string;
  /** The indicator's accessible name. */
  readonly label: string;
}

/** An indeterminate ring that turns while its arc grows and shrinks. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  label,
}: CircularProgressIndicatorProps) {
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
        style={color === undefined ? undefined : { stroke: color }}
        pathLength={100}
      />
    </svg>
  );
}
