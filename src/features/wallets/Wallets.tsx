import { Screen, Title } from '@/kit';

export function Wallets() {
  return (
    <Screen>
      <Title>Wallets</Title>
    </Screen>
  );
}
