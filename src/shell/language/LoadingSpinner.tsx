/*
 * Draws a three-quarter ring as an SVG circle, sized and coloured by its caller.
 */
import './LoadingSpinner.css';

interface LoadingSpinnerProps {
  /** The circle's outer diameter, in logical pixels. */
  readonly size: number;
  /** Any CSS colour. */
  readonly color: string;
}

const strokeWidth = 4;

/** An indeterminate circular spinner. */
export function LoadingSpinner({ size, color }: LoadingSpinnerProps) {
  // The stroke is centred on the radius, so half its width is taken off each side to keep it
  // inside the box: size 36 gives r = 16, with the outer edge at 18. The dash covers 1.5 of the
  // circumference's 2 pi r halves, and the gap is a full turn, so no second dash appears.
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="loading-spinner"
      role="progressbar"
      aria-label="Loading"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
