/**
 * Whether the page may sound and vibrate now. A browser refuses both to a page that has not been
 * touched since it loaded (a refused sound surfaces as an uncaught error), so until the first touch
 * they are skipped; a browser that does not say is tried.
 */
export function soundAllowed(): boolean {
  if (typeof navigator === 'undefined') return true;
  return (navigator as Partial<Navigator>).userActivation?.hasBeenActive ?? true;
}
