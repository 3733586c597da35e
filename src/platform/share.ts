/*
 * Opens the system share sheet with a message, ignoring any failure.
 */
import { Share } from 'react-native';

import { quietly } from './quietly';

export function share(message: string) {
  quietly(() => Share.share({ message }));
}
