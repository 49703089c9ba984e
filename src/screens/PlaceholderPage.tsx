import { pageTitle, type ScreenConfig } from '../config/ScreenConfig';

/** Stands for a screen whose page is not built yet: an empty page that carries its label. */
export function PlaceholderPage({ config }: { readonly config: ScreenConfig }) {
  return <section aria-label={pageTitle(config)} className="placeholder-page" style={{ width: '100%', height: '100%' }} />;
}
