/*
 * Puts text on the system clipboard without reporting a failure.
 */
import { setStringAsync } from 'expo-clipboard';

import { quietly } from './quietly';

export function copy(text: string) {
  quietly(() => setStringAsync(text));
}
