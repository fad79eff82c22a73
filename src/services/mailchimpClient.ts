import { setting } from './settings';

interface MailchimpConfig {
  accessToken: string;
  server: string;
}

let config: MailchimpConfig | null = null;

export function setMailchimpConfig(next: MailchimpConfig): void {
  config = next;
}

function baseAddress(server: string): string {
  return setting('MAILCHIMP_API_BASE') || `https://${server}.api.mailchimp.com/3.0`;
}

/** One call of the Marketing API; rejects on a failed request or an answer outside 2xx. */
export async function mailchimpRequest(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  if (!config) throw new Error('The mailing list is not configured');
  const response = await fetch(baseAddress(config.server) + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      // The API takes any user name with the key as password.
      Authorization: `Basic ${btoa(`app:${config.accessToken}`)}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The mailing list answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}
