/** The parts of a builder link, as the policy works them out. */
export interface BuilderLink {
  /** The text after the first "://", up to a second "://" if there is one. */
  readonly screenPart: string;
  /** The screen part up to its first "/". */
  readonly firstSegment: string;
  /** The screen part without the first segment: the path inside the screen's archive folder, if any. */
  readonly rest: string;
  /** The route of the screen the link names. */
  readonly route: string;
}

/**
 * Splits a builder link (the scheme, a screen id and an optional path) into its parts. For the usual
 * link, whose path does not hold the screen id again, the route is "/" and the screen id.
 */
export function parseBuilderLink(url: string): BuilderLink {
  const screenPart = url.split('://')[1] ?? '';
  const slash = screenPart.indexOf('/');
  const firstSegment = slash < 0 ? screenPart : screenPart.slice(0, slash);
  const rest = screenPart.replaceAll(firstSegment, '');
  const route = `/${rest === '' ? screenPart : screenPart.replaceAll(rest, '')}`;
  return { screenPart, firstSegment, rest, route };
}
