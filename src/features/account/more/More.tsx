import { Screen, Title } from '@/kit';

export function More() {
  return (
    <Screen>
      <Title>More</Title>
    </Screen>
  );
}
