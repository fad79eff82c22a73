import type { RecordedRequest } from '../../sandbox/requestLog';

// The sandbox that e2e/run.ts starts beside the web app.
export function sandboxUrl(path = ''): string {
  const base = process.env.E2E_SANDBOX_URL;
  if (!base)
    throw new Error('E2E_SANDBOX_URL is not set: run the browser tests through e2e/run.ts');
  return base + path;
}

// What the app sent to the sandbox, optionally only below one path.
export async function sandboxRequests(pathPrefix = ''): Promise<RecordedRequest[]> {
  const answer = await fetch(
    sandboxUrl(`/_sandbox/requests?path=${encodeURIComponent(pathPrefix)}`),
  );
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

export async function clearSandboxRequests(): Promise<void> {
  await fetch(sandboxUrl('/_sandbox/requests'), { method: 'DELETE' });
}
