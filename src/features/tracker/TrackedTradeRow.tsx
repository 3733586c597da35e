/*
 * Draws one trade of a tracked wallet as a single pressable line. The same ownership flag picks
 * both the target of the press and the role announced for it, so the two have to change together.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Age, C, F, Faint, Muted, Row, rowPadding, SideLabel, T, Tap } from '@/kit';
import { openLink } from '@/platform/links';
import { SOL_DECIMALS, units } from '@/service/amounts';
import { fmtNumber, short } from '@/service/format';
import { solscan } from '@/service/outsideLinks';
import { routes } from '@/service/routes';

import type { TrackedTrade } from './requests';

export function TrackedTradeRow({ trade }: { trade: TrackedTrade }) {
  const { currency, mint, in_account: isOwnCoin } = trade;
  // Despite its name, `sol` counts the smallest units of the currency used: 2500000 at 6 decimals
  // is 2.5. Without a currency it is SOL, and 1234567890 shows as 1.235.
  const amount = units(trade.sol, currency?.decimals ?? SOL_DECIMALS);
  // An own coin opens inside the app by its mint; another opens the explorer by the trade's
  // signature.
  const open = () => (isOwnCoin ? router.push(routes.coin(mint)) : openLink(solscan(trade.sig)));

  return (
    <Tap role={isOwnCoin ? 'button' : 'link'} onPress={open} style={rowPadding}>
      <Row gap={6}>
        <SideLabel side={trade.side} />
        <T s={F.s} w="600" grow>
          {fmtNumber(amount, 3)} {currency?.symbol ?? 'SOL'}
          <Muted> ${trade.symbol || short(mint, 3)}</Muted>
        </T>
        <T s={F.xs} c={C.acc} numberOfLines={1} style={styles.label}>
          {trade.label}
        </T>
        <Faint style={styles.age}>
          <Age of={trade.ts} />
        </Faint>
      </Row>
    </Tap>
  );
}

const styles = StyleSheet.create({
  label: { maxWidth: '28%' },
  age: { width: 32, textAlign: 'right' },
});
