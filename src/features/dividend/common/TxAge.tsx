import { Age, Faint, Tap } from '@/kit';
import { openLink } from '@/platform/links';
import { solscan } from '@/service/outsideLinks';

interface TxAgeProps {
  time: string;
  signature: string | undefined;
}

/** How long ago something happened. With a signature, it opens the transaction in the explorer. */
export function TxAge({ time, signature }: TxAgeProps) {
  const age = <Age of={time} />;
  if (!signature) return <Faint>{age}</Faint>;
  return (
    <Tap role="link" hitSlop={12} onPress={() => openLink(solscan(signature))}>
      <Faint>{age} ↗</Faint>
    </Tap>
  );
}
