interface Report {
  user?: unknown;
  error?: unknown;
}

const listeners = new Set<(report: Report) => void>();
/** Each started hosted sign-in; `end` settles its browser session. */
export const started: { provider: string; end: () => void }[] = [];

/** What the hosted sign-in reports to every subscribed screen. */
export function reportHosted(report: Report): void {
  for (const listener of listeners) listener(report);
}

// Stands in for the services' hosted sign-in: the same starter and report subscription.
export function subscribeHostedSignIn(listener: (report: Report) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function federatedSignIn(provider: string): Promise<void> {
  return new Promise((resolve) => started.push({ provider, end: resolve }));
}
