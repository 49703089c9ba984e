import { pageTitle, type ScreenConfig } from '../config/ScreenConfig';

/** A stand-in page for tests: empty, carrying its screen's label. */
export function PlaceholderPage({ config }: { readonly config: ScreenConfig }) {
  return (
    <section aria-label={pageTitle(config)} className="placeholder-page" style={{ width: '100%', height: '100%' }} />
  );
}
