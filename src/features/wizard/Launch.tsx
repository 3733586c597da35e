import { Screen, Title } from '@/kit';

export function Launch() {
  return (
    <Screen>
      <Title>Launch</Title>
    </Screen>
  );
}
