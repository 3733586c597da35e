import { useCallback, useState } from 'react';

import { Empty, ListScreen, Msg, Seg } from '@/kit';
import { LAUNCH_PLATFORM_HOST } from '@/service/config';
import { useUsd } from '@/service/useUsd';

import { CoinRow } from './CoinRow';
import { FeedHeader } from './FeedHeader';
import { QuickBuyCard } from './QuickBuyCard';
import { QuickBuySheet } from './QuickBuySheet';
import { type PulseCoin, type Stage, usePulseFeed } from './requests';
import { useQuickBuy } from './useQuickBuy';

const STAGES = [
  ['fresh', 'New'],
  ['stretch', 'Final stretch'],
  ['migrated', 'Migrated'],
] as const;

const keyOf = (coin: PulseCoin) => coin.mint;

export function Pulse() {
  const [stage, setStage] = useState<Stage>('fresh');
  const [paused, setPaused] = useState(false);
  const feed = usePulseFeed(paused);
  const solUsd = useUsd();
  const { pulseSol, wallets, chosen, canBuy, buyingMint, outcome, buy, isSheetOpen, setSheetOpen } =
    useQuickBuy();

  const renderRow = useCallback(
    (coin: PulseCoin) => (
      <CoinRow
        coin={coin}
        solUsd={solUsd}
        showsProgress={stage !== 'migrated'}
        sol={pulseSol}
        canBuy={canBuy}
        isBuying={coin.mint === buyingMint}
        onBuy={buy}
      />
    ),
    [buy, buyingMint, canBuy, pulseSol, solUsd, stage],
  );

  return (
    <>
      <ListScreen
        inCard
        onRefresh={feed.reload}
        scrollToTopOn={outcome?.err}
        items={feed.data?.[stage] ?? []}
        keyOf={keyOf}
        renderRow={renderRow}
        empty={feed.data && <Empty text="Nothing here yet." />}
      >
        <FeedHeader paused={paused} onToggle={() => setPaused(!paused)} />
        <QuickBuyCard
          sol={pulseSol}
          walletCount={chosen.length}
          onPress={() => setSheetOpen(true)}
        />
        <Seg value={stage} options={STAGES} onChange={setStage} />
        {/* Two banners: the feed's "try again" must not stand in for a buy that went through. */}
        <Msg {...outcome} />
        <Msg err={feed.err} />
        {!feed.data && <Empty busy text={`Connecting to ${LAUNCH_PLATFORM_HOST}…`} />}
      </ListScreen>
      <QuickBuySheet
        open={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        wallets={wallets}
        chosen={chosen}
      />
    </>
  );
}
