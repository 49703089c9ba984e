import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Attaches the root view to the page's root element. */
export function runApp(view: ReactNode): void {
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
  }
  createRoot(container).render(view);
}
