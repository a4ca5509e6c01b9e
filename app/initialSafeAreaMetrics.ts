import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's first metrics, with the bottom inset dropped. */
export function getInitialSafeAreaMetrics(): Metrics | null {
  if (!initialWindowMetrics) return null;
  return {
    ...initialWindowMetrics,
    insets: { ...initialWindowMetrics.insets, bottom: 0 },
  };
}
