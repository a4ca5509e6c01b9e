import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's first metrics without insets: on iOS the provider measures them at run time. */
export function getInitialSafeAreaMetrics(): Metrics | null {
  if (!initialWindowMetrics) return null;
  const { insets: _insets, ...metrics } = initialWindowMetrics;
  return metrics as Metrics;
}
