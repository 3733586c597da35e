/*
 * Draws the fee settings: tier chips, two steppers, the lock switch and a preview of the split. A
 * stepper may ask for a number out of range; setHolder and setBurn turn it into a valid pair, and
 * the whole pair goes to onChange, because raising one share can lower the other. The creator's
 * own share is not stored but is what the two leave of 100.
 */
import { Card, ChipChoice, F, Faint, Muted, Row, SwitchRow, T } from '@/kit';

import { type FormProps, tierText } from './form';
import { creatorPctOf, previewSplit, setBurn, setHolder } from './shares';
import { Stepper } from './Stepper';
import { NATIVE_TICKER } from '../common/names';
import type { StockCatalog } from '../common/records';
import { termsOf } from '../common/requests';
import { SplitBar } from '../common/SplitBar';

/**
 * The badge starts at exactly 50, which is also the dividend share of the blank form, so an
 * untouched form already shows it.
 */
const HOLDER_FIRST_PCT = 50;

interface FeesSectionProps extends FormProps {
  catalog: StockCatalog | undefined;
  /**
   * The tier in use, chosen or default. The tier chips stay hidden while it is undefined.
   */
  feeBps: number | undefined;
}

export function FeesSection({ form, onChange, catalog, feeBps }: FeesSectionProps) {
  const { payout, minHoldUsd } = termsOf(catalog);
  // At 0 the lock switch is hidden, but form.creatorLock keeps its value, so the switch comes back
  // as it was once the share rises again.
  const creatorPct = creatorPctOf(form);
  return (
    <Card title="Fees">
      <Muted>Trading fee on every buy and sell</Muted>
      {feeBps !== undefined && (
        <ChipChoice
          options={catalog?.tiers ?? []}
          value={feeBps}
          textOf={tierText}
          onChange={(chosenTier) => onChange({ chosenTier })}
        />
      )}
      <Faint>
        Every trading fee is shared: {payout.coin}% is yours, {payout.holders}% buys stocks for{' '}
        {NATIVE_TICKER} holders, {payout.platform}% goes to the platform. Split your {payout.coin}%
        however you like, even 100% dividend.
      </Faint>

      <Stepper
        label="Dividend: buys stocks for holders"
        v={form.holderPct}
        set={(percent) => onChange(setHolder(form, percent))}
      />
      <Stepper
        label="Buyback & burn"
        v={form.burnPct}
        set={(percent) => onChange(setBurn(form, percent))}
      />
      <Row>
        <T s={F.s} grow>
          To you in SOL
        </T>
        <T w="700">{creatorPct}%</T>
      </Row>
      {creatorPct > 0 && (
        <SwitchRow
          label="Lock my SOL until the coin graduates"
          value={form.creatorLock}
          onChange={(creatorLock) => onChange({ creatorLock })}
        />
      )}

      {catalog?.split && <SplitBar s={previewSplit(catalog.split, form)} />}
      <Faint>
        {form.holderPct >= HOLDER_FIRST_PCT
          ? 'Your coin gets the Holder-first badge.'
          : `Give ${HOLDER_FIRST_PCT}% or more as dividend to get the Holder-first badge.`}{' '}
        Holders need at least ${minHoldUsd} of the coin to earn the dividend.
      </Faint>
    </Card>
  );
}
