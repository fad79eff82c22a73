// The chart game's screens, loaded together on demand.
export { Plotsyrama } from './Plotsyrama';
