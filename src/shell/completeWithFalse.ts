/** Answers false, always after the caller's current synchronous step. */
export function completeWithFalse(_asker?: unknown): Promise<boolean> {
  return Promise.resolve().then(() => false);
}
