import type { ImageKey } from '../../../theme/ImageRegistry';
import { Colors } from '../../../theme/theme';
import type { TeamEntry } from './messages';

export const TIE_TEXT = 'TIE GAME!';

export interface OverResult {
  text: string;
  colour: string;
  panel: ImageKey;
}

/** Team Alpha is the first entry and team Beta the second, whatever their ids. */
export function overResult(teams: readonly TeamEntry[], tieText: string): OverResult | undefined {
  if (teams.length < 2) return undefined;
  const [alpha, beta] = teams;
  if (alpha.score === beta.score)
    return { text: tieText || TIE_TEXT, colour: Colors.yellowLight, panel: 'RUGameTiePanel' };
  return alpha.score > beta.score
    ? { text: 'TEAM ALPHA WINS!', colour: Colors.bluelight, panel: 'RUTeamAlphaOverPanel' }
    : { text: 'TEAM BETA WINS!', colour: Colors.purpleLight, panel: 'RUTeamBetaOverPanel' };
}

/** Rows of three, the last filled with empty cells; the list given stays as it was. */
export function gridRows<T>(items: readonly T[], perRow = 3): (T | null)[][] {
  const cells: (T | null)[] = [...items];
  while (cells.length % perRow !== 0) cells.push(null);
  const rows: (T | null)[][] = [];
  for (let at = 0; at < cells.length; at += perRow) rows.push(cells.slice(at, at + perRow));
  return rows;
}
