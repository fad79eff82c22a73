/** Whether the app may sound and vibrate now: a phone app always may. */
export function soundAllowed(): boolean {
  return true;
}
