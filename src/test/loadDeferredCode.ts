/**
 * Loads the deferred code of the modules imported since the last `vi.resetModules()`, as the app does
 * after its first screen, so that their views draw at once. Call it after importing the views under test.
 */
export async function loadDeferredCode(): Promise<void> {
  const { fetchDeferredModules } = await import('../platform/deferred/deferredModule');
  await fetchDeferredModules();
}
