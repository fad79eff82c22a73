export const EIGHTS_ROUTES = ['Wildorama'] as const;

export type EightsRoute = (typeof EIGHTS_ROUTES)[number];

/** One screen through game over: it picks its views from the status itself. */
export function eightsRoute(): EightsRoute {
  return 'Wildorama';
}
