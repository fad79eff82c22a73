// One printed line per figure: the median of its runs with their minimum and maximum, and its ratio
// to the blank app's figure where there is one.

export interface Samples {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarise(values: number[]): Samples {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export type Unit = 'ms' | 'KB' | 'MB';

// KB and MB are of 1024 bytes.
function show(value: number, unit: Unit): string {
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  return `${(value / 1024 / 1024).toFixed(2)} MB`;
}

export interface Line {
  name: string;
  samples?: Samples;
  unit?: Unit;
  // Against the blank app's figure, or another baseline named in `against`.
  baseline?: Samples;
  against?: string;
  // The ratio to the baseline when it is not the ratio of the medians (paired runs).
  ratio?: number;
  note?: string;
}

export function formatLine(line: Line): string {
  const { samples, unit = 'ms' } = line;
  if (!samples) return `${line.name}: ${line.note ?? ''}`;
  let text =
    samples.min === samples.max
      ? `${line.name}: ${show(samples.median, unit)}${samples.runs > 1 ? ` (all ${samples.runs} runs)` : ''}`
      : `${line.name}: median ${show(samples.median, unit)} (min ${show(samples.min, unit)}, max ${show(samples.max, unit)}, ${samples.runs} runs)`;
  if (line.baseline) {
    text += `; ${(line.ratio ?? samples.median / line.baseline.median).toFixed(2)}x ${line.against ?? 'the blank app'} (${show(line.baseline.median, unit)})`;
  }
  if (line.note) text += `; ${line.note}`;
  return text;
}
