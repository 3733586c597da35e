import { Alert } from 'react-native';

import type { Question } from './confirm.types';

/** Asks in a two-button system alert. Anything but a tap on `action` is a no. */
export function confirm({ title, message, action, destructive }: Question): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        {
          text: action,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** Says something in a system alert, which needs no screen. */
export function tell(title: string, message: string) {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
