/** A button of the page that has the focus, as before a dialog opens over the page. */
export function focusedPageButton(): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = 'Page button';
  document.body.append(button);
  button.focus();
  return button;
}
