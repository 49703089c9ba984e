import type { CommonWebViewSettings } from './WebViewSettings';

/** Applies the settings that act inside a same-origin page: scrolling, scroll bars, context menu. */
export function applyDocumentSettings(document: Document, settings: CommonWebViewSettings): () => void {
  const root = document.documentElement.style;
  if (!settings.verticalScrollAllowed) root.overflowY = 'hidden';
  if (!settings.horizontalScrollAllowed) root.overflowX = 'hidden';
  // CSS hides scroll bars for both directions at once, so only when neither is shown.
  if (!settings.verticalScrollBarShown && !settings.horizontalScrollBarShown) root.scrollbarWidth = 'none';
  if (settings.contextMenuEnabled) return () => {};
  const refuse = (event: Event) => event.preventDefault();
  document.addEventListener('contextmenu', refuse);
  return () => document.removeEventListener('contextmenu', refuse);
}
