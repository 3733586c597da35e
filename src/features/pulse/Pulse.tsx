/*
 * Shows the live feed of coins one stage at a time, with a quick buy on each row. The feed brings
 * all the stages in one reply, and the chosen stage picks the list. useQuickBuy holds what the
 * rows, the card and the sheet share: the amount, the chosen wallets and the buy under way. Amount
 * and wallets are changed in the sheet and come back here through that hook.
 */
import { useCallback, useState } from 'react';

import { Banner, Empty, ListScreen, ReadError, Seg } from '@/kit';
import { LAUNCH_PLATFORM_HOST } from '@/service/config';
import { useUsd } from '@/service/useUsd';

import { CoinRow } from './CoinRow';
import { FeedHeader } from './FeedHeader';
import { QuickBuyCard } from './QuickBuyCard';
import { QuickBuySheet } from './QuickBuySheet';
import { type PulseCoin, type Stage, usePulseFeed } from './requests';
import { useQuickBuy } from './useQuickBuy';

/**
 * The first value of each pair is both the tab's value and the key of its list in the feed. The
 * const assertion keeps those as literal types that fit Stage.
 */
const STAGES = [
  ['fresh', 'New'],
  ['stretch', 'Final stretch'],
  ['migrated', 'Migrated'],
] as const;

/**
 * The mint stays with the coin, so a row keeps its identity when a poll changes the order.
 */
const keyOf = (coin: PulseCoin) => coin.mint;

export function Pulse() {
  const [stage, setStage] = useState<Stage>('fresh');
  const [paused, setPaused] = useState(false);
  const feed = usePulseFeed(paused);
  const solUsd = useUsd();
  const { pulseSol, wallets, chosen, canBuy, buyingMint, buy, sheets } = useQuickBuy();

  // Whatever a row shows besides its coin has to be in the dependencies, or the rows would keep an
  // old price, amount or busy mark. Comparing mints ties the busy mark to the coin wherever it
  // moves.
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

  // Before the first reply the connecting text shows, even beside an error. After it, a stage
  // without coins gets the empty text instead. The feed's error and the buy's outcome have
  // separate places, so a failing poll does not replace the message of a finished buy.
  return (
    <>
      <ListScreen
        inCard
        onRefresh={feed.reload}
        items={feed.data?.[stage] ?? []}
        keyOf={keyOf}
        renderRow={renderRow}
        empty={feed.data && <Empty text="Nothing here yet." />}
      >
        <FeedHeader paused={paused} onToggle={() => setPaused(!paused)} />
        <QuickBuyCard
          sol={pulseSol}
          walletCount={chosen.length}
          onPress={() => sheets.show('quickBuy')}
        />
        <Seg value={stage} options={STAGES} onChange={setStage} />
        {!feed.data && <Empty busy text={`Connecting to ${LAUNCH_PLATFORM_HOST}…`} />}

        <ReadError err={feed.err} />
        <Banner outcome={sheets.outcome} />
      </ListScreen>
      <QuickBuySheet {...sheets.propsOf('quickBuy')} wallets={wallets} chosen={chosen} />
    </>
  );
}
