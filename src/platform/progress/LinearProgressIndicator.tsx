import './LinearProgressIndicator.css';

interface LinearProgressIndicatorProps {
  /** The bar's thickness. */
  readonly height: number;
  /** The indicator's accessible name. */
  readonly label: string;
}

/**
 * An indeterminate bar across its whole width, with square ends: a stripe of the theme's primary colour
 * runs over a faint track of the same colour.
 */
export function LinearProgressIndicator({ height, label }: LinearProgressIndicatorProps) {
  return (
    <div role="progressbar" aria-label={label} className="linear-progress-indicator" style={{ height }}>
      <div className="linear-progress-indicator-stripe" />
    </div>
  );
}
