import { router, useFocusEffect } from 'expo-router';

// Back to the tabs where they are already open: replacing the route would stack a second set.
const goHome = () => router.dismissTo('/');

export function NotFound() {
  useFocusEffect(goHome);
  return null;
}
