// A browser cannot be sent to a custom scheme: the hosted sign-in comes back to the web app's own
// page, where the auth session's popup hands the address to the opening window.
export function appReturnAddress(): string {
  return `${window.location.origin}/`;
}
