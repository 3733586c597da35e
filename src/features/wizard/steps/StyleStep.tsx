import { StyleSheet } from 'react-native';

import { Btn, Faint, H, Note, Row, Seg } from '@/kit';
import { funderOf } from '@/service/account';
import { useMe } from '@/service/ApiProvider';

import { hasPumpEngine } from '../launchStyle';
import type { StyleChoice } from '../useLaunchStyle';
import type { Quoted } from '../useQuote';
import { BundleCard } from './BundleCard';
import { CostCard } from './CostCard';
import { DevBuyCard } from './DevBuyCard';
import { EngineCard } from './EngineCard';
import { ExtrasCard } from './ExtrasCard';
import { LaunchpadTiles } from './LaunchpadTiles';

const MODE_TEXTS = {
  block0:
    'Create, dev buy and your wallets land in one atomic Jito bundle, in the same block as the create. Nobody buys before you.',
  manual: 'Only creates the coin and makes the dev buy. Cheapest, no bundle wallets.',
};

interface StyleStepProps {
  choice: StyleChoice;
  quote: Quoted;
  /** The draft is being created. */
  preparing: boolean;
  onBack: () => void;
  onNext: () => void;
}

export function StyleStep({ choice, quote, preparing, onBack, onNext }: StyleStepProps) {
  const { style, choose, launchpad } = choice;
  const funder = funderOf(useMe().data?.wallets);

  return (
    <>
      <H>Launchpad</H>
      <LaunchpadTiles {...choice} />

      <H>Mode</H>
      <Seg
        value={style.mode}
        onChange={(mode) => choose({ mode })}
        options={[
          ['block0', 'Block 0 bundle'],
          ['manual', 'Dev buy only'],
        ]}
      />
      <Faint>{MODE_TEXTS[style.mode]}</Faint>

      <DevBuyCard {...choice} />
      {style.mode === 'block0' && <BundleCard {...choice} />}
      {hasPumpEngine(launchpad) && <EngineCard {...choice} />}
      <ExtrasCard {...choice} />
      <CostCard {...quote} />

      <Row>
        <Btn kind="ghost" title="Back" onPress={onBack} style={styles.back} />
        <Btn
          kind="pri"
          title={preparing ? 'Preparing wallets…' : 'Next: review'}
          busy={preparing}
          disabled={!quote.data}
          onPress={onNext}
          style={styles.next}
        />
      </Row>
      {!funder?.sol && (
        <Note>Your funder wallet is empty. Deposit SOL in the Wallets tab, then launch.</Note>
      )}
    </>
  );
}

const styles = StyleSheet.create({ back: { flex: 1 }, next: { flex: 2 } });
