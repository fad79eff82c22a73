export const CHART_ROUTES = ['Plotsyrama'] as const;

export type ChartRoute = (typeof CHART_ROUTES)[number];

/** One screen through game over, for the czar and the others alike: it picks its own views. */
export function chartRoute(): ChartRoute {
  return 'Plotsyrama';
}
