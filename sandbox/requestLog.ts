import type { IncomingHttpHeaders } from 'node:http';

import { API_KEY } from './config';

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  // "valid", "invalid" or "missing": the key itself is never kept.
  apiKey: 'valid' | 'invalid' | 'missing';
  body?: unknown;
}

// Old entries go first so a long session cannot grow without bound.
const LIMIT = 2000;
const HIDDEN_HEADERS = new Set(['authorization', 'x-api-key', 'cookie']);

export class RequestLog {
  private entries: RecordedRequest[] = [];

  // The sandbox's own /_sandbox requests are described but not kept.
  describe(method: string, url: URL, headers: IncomingHttpHeaders): RecordedRequest {
    const kept: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      kept[name] = HIDDEN_HEADERS.has(name) ? '[hidden]' : String(value);
    }
    const key = headers['x-api-key'];
    const entry: RecordedRequest = {
      at: Date.now(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: kept,
      apiKey: key === undefined ? 'missing' : key === API_KEY ? 'valid' : 'invalid',
    };
    if (!url.pathname.startsWith('/_sandbox')) {
      this.entries.push(entry);
      if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    }
    return entry;
  }

  list(pathPrefix?: string): RecordedRequest[] {
    return pathPrefix
      ? this.entries.filter((e) => e.path.startsWith(pathPrefix))
      : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
