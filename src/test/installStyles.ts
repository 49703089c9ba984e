import { readFileSync } from 'node:fs';

/** The stylesheets of the search bar overlay and the views in it, from the project's root. */
export const searchBarStyles: readonly string[] = [
  'src/shell/search/SearchBarOverlay.css',
  'src/shell/search/SearchReveal.css',
  'src/shell/search/SearchField.css',
  'src/shell/header/IconButton.css',
  'src/platform/icons/Icon.css',
];

/**
 * For tests: puts the given CSS files (paths from the project's root) in force in jsdom, where the
 * stylesheets that components import are empty, so that computed styles (visibility, pointer events,
 * placement) are the ones a browser applies. Returns the function that takes them out again.
 */
export function installStyles(files: readonly string[]): () => void {
  const style = document.createElement('style');
  style.textContent = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  document.head.append(style);
  return () => style.remove();
}
