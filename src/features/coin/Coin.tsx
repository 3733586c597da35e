/*
 * Builds the page of one coin from a single token record. The record gives the trading wallets,
 * these feed the selection and the trading actions, and all of them meet again in the wallet rows,
 * the trade card and the sheets. The page's reload is handed to trading and to the batch sheets,
 * so that balances can be read again after a change. LiveTrades stays mounted on every tab because
 * it gathers trades while hidden.
 */
import { useMemo, useState } from 'react';

import { CoinChart } from '@/chart/CoinChart';
import { Banner, Empty, ListScreen, ReadError, Seg, useSheets } from '@/kit';
import { tradingWalletsOf } from '@/service/account';
import { mcUsd, usd } from '@/service/format';
import { isRefreshing } from '@/service/useFetch';
import { useRouteParam } from '@/service/useRouteParam';

import { CoinHeader } from './CoinHeader';
import { addressesOf } from './holdings';
import { LiveTrades } from './LiveTrades';
import { MarketCard } from './MarketCard';
import { useToken } from './requests';
import { AlertsSheet } from './sheets/AlertsSheet';
import { BurnSheet } from './sheets/BurnSheet';
import { SendSheet } from './sheets/SendSheet';
import { type SheetName, ToolsTab } from './ToolsTab';
import { TradeCard } from './TradeCard';
import { useQuoteCurrency } from './useQuoteCurrency';
import { useSelection } from './useSelection';
import { useTrading } from './useTrading';
import { WalletRow, type WalletRowProps } from './WalletRow';

/**
 * This and renderRow stand outside the component, so the list gets the same functions on every
 * render.
 */
const keyOf = ({ wallet }: WalletRowProps) => wallet.address;
const renderRow = (row: WalletRowProps) => <WalletRow {...row} />;

export function Coin() {
  const mint = useRouteParam('mint');
  // A new mint starts a fresh page: one coin's figures must never stand beside another's buttons.
  return <CoinPage key={mint} mint={mint} />;
}

function CoinPage({ mint }: { mint: string }) {
  const read = useToken(mint);
  const { data: token, reload } = read;
  const quote = useQuoteCurrency(token?.currency);
  // The array changes only with the token record, so typing or switching tabs leaves the wallet
  // objects as they were.
  const wallets = useMemo(() => tradingWalletsOf(token?.holdings), [token]);
  const selection = useSelection(wallets);
  const trading = useTrading({ mint, ticker: token?.launch.symbol ?? '', wallets, reload });
  const sheets = useSheets<SheetName>(trading);
  const [tab, setTab] = useState<'wallets' | 'trades' | 'more'>('wallets');

  const { symbol, usdPrice } = quote;
  // Has no value until the first record: MarketCard then shows an ellipsis, and the alerts sheet
  // gets an empty text.
  const marketCap = token && usd(mcUsd(token.marketCapSol, usdPrice));

  // Gathers all that a row needs, since renderRow sees nothing but these props. The picked test
  // compares by identity, so the selection must hold objects of this same wallets array, not
  // copies.
  const walletRows = wallets.map<WalletRowProps>((wallet) => ({
    wallet,
    supply: token?.supply,
    decimals: token?.decimals,
    symbol,
    picked: selection.picked.includes(wallet),
    busy: trading.busy,
    onToggle: selection.toggle,
    onTrade: trading.trade,
  }));

  // Common to the send and burn sheets, which act on the picked wallets. They get addresses, not
  // the holdings themselves.
  const batchPropsOf = (sheet: SheetName) => ({
    ...sheets.propsOf(sheet),
    mint,
    sel: addressesOf(selection.picked),
    // Reads the token again, so the rows and the held share catch up with what the sheet did.
    onChanged: () => void reload(),
  });

  return (
    <>
      {/* The Wallets tab is the page's list: dozens of wallets make hundreds of buttons. */}
      <ListScreen
        refreshing={isRefreshing(read)}
        onRefresh={reload}
        inCard
        items={tab === 'wallets' ? walletRows : []}
        keyOf={keyOf}
        renderRow={renderRow}
        empty={tab === 'wallets' && <Empty text="No wallets for this coin yet." />}
      >
        <CoinHeader
          mint={mint}
          launch={token?.launch}
          onCopied={() => trading.setOutcome({ ok: 'Contract address copied' })}
        />
        <MarketCard
          mint={mint}
          token={token}
          marketCap={marketCap}
          wallets={wallets}
          quote={quote}
        />
        <CoinChart mint={mint} usdPx={usdPrice} sym={symbol} />
        <TradeCard wallets={wallets} selection={selection} trading={trading} symbol={symbol} />

        <Seg
          value={tab}
          onChange={setTab}
          options={[
            ['wallets', 'Wallets'],
            ['trades', 'Live trades'],
            ['more', 'Rewards & tools'],
          ]}
        />
        <LiveTrades mint={mint} quote={quote} shown={tab === 'trades'} />
        {tab === 'more' && (
          <ToolsTab
            mint={mint}
            token={token}
            trading={trading}
            symbol={symbol}
            onOpen={sheets.show}
          />
        )}

        <ReadError err={token ? undefined : read.err} />
        <Banner outcome={sheets.outcome} />
      </ListScreen>

      <AlertsSheet
        {...sheets.propsOf('alerts')}
        mint={mint}
        qUsd={usdPrice}
        nowMc={marketCap ?? ''}
      />
      <SendSheet {...batchPropsOf('send')} holders={wallets} />
      <BurnSheet {...batchPropsOf('burn')} />
    </>
  );
}
