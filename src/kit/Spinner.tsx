/*
 * Shows the platform's loading indicator, labelled for screen readers.
 */
import { ActivityIndicator } from 'react-native';

import { C } from './theme';

export function Spinner({ color = C.acc, size = 20 }: { color?: string; size?: number }) {
  return <ActivityIndicator aria-label="Loading" color={color} size={size} />;
}
