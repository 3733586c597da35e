import { Screen, Title } from '@/kit';

export function Pulse() {
  return (
    <Screen>
      <Title>Pulse</Title>
    </Screen>
  );
}
