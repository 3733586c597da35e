/*
 * Plays brief haptic feedback for touches and outcomes. Callers do not wait for it, and a device
 * that cannot play it causes no error.
 */
import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
  selectionAsync,
} from 'expo-haptics';

import { quietly } from './quietly';

export const haptics = {
  tap: () => quietly(() => impactAsync(ImpactFeedbackStyle.Light)),
  select: () => quietly(selectionAsync),
  success: () => quietly(() => notificationAsync(NotificationFeedbackType.Success)),
  error: () => quietly(() => notificationAsync(NotificationFeedbackType.Error)),
};
