import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's small key-value store. It is not encrypted: no secret belongs in it. */
export const storage = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
};
