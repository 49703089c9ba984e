/**
 * The 2018 Material shadow of a surface raised by `elevation`: key, penumbra and ambient shadows that
 * grow with the elevation (exact at 4, the app bar's default).
 */
export function materialShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const e = elevation;
  return [
    `0 ${e / 2}px ${e}px ${-e / 4}px rgba(0, 0, 0, 0.2)`,
    `0 ${e}px ${e * 1.25}px 0 rgba(0, 0, 0, 0.14)`,
    `0 ${e / 4}px ${e * 2.5}px 0 rgba(0, 0, 0, 0.12)`,
  ].join(', ');
}
