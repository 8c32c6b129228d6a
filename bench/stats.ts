/**
 * Condenses and formats measurements; `spread` builds on the median, which sorts a copy and
 * averages the middle two of an even count: 1, 2, 4, 9 gives 3.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** "median (lowest–highest)" of a series of times. */
export function spread(values: number[]): string {
  return `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${ms(Math.max(...values))})`;
}
