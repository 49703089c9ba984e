/**
 * Takes the input focus from whatever holds it in the page around `view`, which closes the on-screen
 * keyboard. Outside a page the whole document is the scope.
 */
export function dismissKeyboard(view: Element): void {
  const document = view.ownerDocument;
  const scope = view.closest('.page-frame') ?? document.body;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== scope && scope.contains(focused)) focused.blur();
}
