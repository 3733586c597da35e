import { router, useFocusEffect } from 'expo-router';

const goHome = () => router.dismissTo('/');

/** Leads to the tabs where they are already open. A redirect would stack a second set on them. */
export function GoHome() {
  useFocusEffect(goHome);
  return null;
}
