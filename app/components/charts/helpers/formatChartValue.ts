import i18next from 'i18next';

// Largest first; the letter is the same in every language.
const magnitudes = [
  { from: 1e9, format: '{{value, number}}B' },
  { from: 1e6, format: '{{value, number}}M' },
  { from: 1e3, format: '{{value, number}}K' },
] as const;

/** A chart number written short: 1.23K, −2.5M, 1B, in the build language's digits. */
export function formatChartValue(value: number, maximumFractionDigits = 2): string {
  const magnitude = magnitudes.find(({ from }) => Math.abs(value) >= from);
  // A zero label computed as a negative step times 0 is −0, which would read "-0".
  const shown = (magnitude ? value / magnitude.from : value) || 0;
  return i18next.t(magnitude?.format ?? '{{value, number}}', {
    value: shown,
    formatParams: { value: { maximumFractionDigits } },
  });
}
