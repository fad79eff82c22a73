// The hosted sign-in comes back to the app through its link scheme.
export function appReturnAddress(): string {
  return 'revelkins://';
}
