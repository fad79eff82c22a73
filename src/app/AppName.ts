/**
 * Holds the app's two names as read-only literal strings.
 */
export const AppName = { name: 'RevelkinMVP', displayName: 'RevelkinMVP' } as const;
