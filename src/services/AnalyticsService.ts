import type { Mixpanel, MixpanelProperties } from 'mixpanel-react-native';

import { AppConstants } from './AppConstants';
import { setting } from './settings';

let started: Promise<Mixpanel> | null = null;
// Calls run one after another in the order they were made, each once the client has started.
let queue: Promise<void> = Promise.resolve();

function client(): Promise<Mixpanel> {
  started ??= (async () => {
    // The client is loaded on demand: nothing waits for analytics, so the first screen does not
    // carry it. Calls made before it is in wait in the queue, in order.
    const { Mixpanel } = await import('mixpanel-react-native');
    // JavaScript mode: the same client on the web and on phones. Automatic events and crash or
    // push tracking belong to the native SDK.
    const mixpanel = new Mixpanel(AppConstants.MIXPANEL_API_KEY, false, false);
    await mixpanel.init(false, {}, setting('MIXPANEL_SERVER_URL'));
    return mixpanel;
  })();
  // A client that failed to start is tried again at the next call.
  started.catch(() => (started = null));
  return started;
}

function run(call: (mixpanel: Mixpanel) => unknown): void {
  queue = queue
    .then(async () => {
      await call(await client());
    })
    .catch(() => {
      // Analytics never holds up or fails its callers; a lost event is not retried.
    });
}

export const AnalyticsService = {
  identify(distinctId: string): void {
    run((mixpanel) => mixpanel.identify(distinctId));
  },
  track(event: string): void {
    run((mixpanel) => mixpanel.track(event));
  },
  trackWithProperties(event: string, properties: MixpanelProperties): void {
    run((mixpanel) => mixpanel.track(event, properties));
  },
  set(properties: MixpanelProperties): void {
    run((mixpanel) => mixpanel.getPeople().set(properties));
  },
  reset(): void {
    run((mixpanel) => mixpanel.reset());
  },
};
