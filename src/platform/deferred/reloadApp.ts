/** Starts the app again from its first byte: the browser fetches anew what failed to arrive before. */
export function reloadApp(): void {
  location.reload();
}
