/*
 * Reads the mint from the route, polls that coin's record and draws every section of the page from
 * the last record that held a coin. Until there is one, only the header and the pending state with
 * its error appear. A finished trade reloads the record, while pulling to refresh reloads both the
 * record and the trade panel.
 */
import { useRef, useState } from 'react';

import { CoinChart } from '@/chart/CoinChart';
import { Pending, Screen } from '@/kit';
import { isRefreshing } from '@/service/useFetch';
import { useRouteParam } from '@/service/useRouteParam';
import { useUsd } from '@/service/useUsd';

import { CoinHeader } from './CoinHeader';
import { CoinIntro } from './CoinIntro';
import { CoinTabs } from './CoinTabs';
import { MarketCard } from './MarketCard';
import { type StockCoinData, useStockCoin } from './requests';
import { RewardsCard } from './RewardsCard';
import { TradePanel, type TradePanelHandle } from './trade/TradePanel';

export function StockCoin() {
  const mint = useRouteParam('mint');
  // A new mint starts a fresh page: one coin's record must never stand beside another's buttons.
  return <StockCoinPage key={mint} mint={mint} />;
}

function StockCoinPage({ mint }: { mint: string }) {
  const record = useStockCoin(mint);
  const solUsd = useUsd();
  // Null until a coin has been drawn, because the panel is not mounted before that; `refresh`
  // therefore calls it with `?.`.
  const panel = useRef<TradePanelHandle>(null);

  // The last record with a coin. Losing it would take the panel away, perhaps with a trade under way.
  const [page, setPage] = useState<StockCoinData>();
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison ends this: on the second pass `page` is the same object as `record.data`.
  if (record.data?.coin && record.data !== page) setPage(record.data);
  const coin = page?.coin;

  function refresh() {
    record.reload();
    panel.current?.reload();
  }

  return (
    <Screen refreshing={isRefreshing(record)} onRefresh={refresh}>
      <CoinHeader mint={mint} coin={coin} />
      {coin ? (
        <>
          <CoinIntro {...page} coin={coin} />
          <MarketCard {...page} coin={coin} solUsd={solUsd} />
          <CoinChart mint={coin.mint} usdPx={solUsd} />
          <TradePanel
            ref={panel}
            mint={coin.mint}
            symbol={coin.symbol}
            creator={coin.creator}
            onTraded={record.reload}
          />
          <CoinTabs {...page} coin={coin} />
          <RewardsCard coin={coin} />
        </>
      ) : (
        <Pending err={record.err} />
      )}
    </Screen>
  );
}
