import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the platform knows it at start, so the first drawing needs no measuring. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
