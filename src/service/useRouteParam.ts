import { useLocalSearchParams } from 'expo-router';

/** A route parameter as one text. A link can leave it out, or give it twice. */
export function useRouteParam(name: string): string {
  const value = useLocalSearchParams()[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
