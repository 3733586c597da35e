import { StyleSheet } from 'react-native';

import { C, Card, Empty, F, Faint, KV, T } from '@/kit';
import { big } from '@/service/amounts';
import { fmtLamports } from '@/service/format';

import type { LaunchQuote } from '../requests';
import type { Quoted } from '../useQuote';

export function CostCard({ data, err }: Quoted) {
  return (
    <Card title="Cost" style={styles.card}>
      {data ? (
        <Costs {...data} />
      ) : err ? (
        <T s={F.s} c={C.r} role="alert">
          {err}
        </T>
      ) : (
        <Empty busy text="Working out the cost…" />
      )}
    </Card>
  );
}

function Costs({ pct, platformFees, extra, total, funder }: LaunchQuote) {
  const isShort = big(total) > big(funder.lamports);
  return (
    <>
      <KV k="Supply bought" v={`${pct.total.toFixed(2)}% (dev ${pct.dev.toFixed(2)}%)`} />
      <KV k="Platform fee" v={fmtLamports(platformFees)} />
      <KV k="Tips, rent, network" v={fmtLamports(extra)} />
      <KV k="Total" v={fmtLamports(total)} total />
      <Faint c={isShort ? C.r : C.faint}>
        Funder wallet has {fmtLamports(funder.lamports)}
        {isShort && ': deposit more in the Wallets tab first.'}
      </Faint>
    </>
  );
}

const styles = StyleSheet.create({ card: { borderColor: C.acc } });
