import { setting } from './settings';

/**
 * Facebook app events. The native SDK has no web form, so the events go as JSON to the address
 * of the build's collector; an empty address turns them off. Rejects when the collector fails.
 */
export async function logAppEvent(name: string, params: Record<string, unknown>): Promise<void> {
  const url = setting('FACEBOOK_EVENTS_URL');
  if (!url) return;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event: name, params }),
  });
  if (!response.ok) throw new Error(`The app-event collector answered ${response.status}`);
}
