/*
 * Lists a coin's market cap alerts and lets the user add or remove them. Thresholds are typed and
 * shown in dollars but stored in the quote currency, so `qUsd` is used in both directions. Adding
 * and removing both run through `attempt`, which supplies the outcome for the banner and reloads
 * the rules afterwards. That outcome takes precedence over a read error, so the two do not show
 * together.
 */
import { useState } from 'react';

import {
  Banner,
  Btn,
  Field,
  Muted,
  Pill,
  ReadError,
  Row,
  Seg,
  Sheet,
  type SheetControl,
  Sp,
  T,
} from '@/kit';
import { useApi } from '@/service/ApiProvider';
import { parseUsd, usd } from '@/service/format';
import { useAction } from '@/service/useAction';

import { addAlert, type AlertRule, removeAlert, useAlertRules } from '../requests';

/**
 * A kind that is not listed here is shown as it came.
 */
const KINDS: Record<string, string> = { mcap_above: 'Above', mcap_below: 'Below' };

/** Typed dollars in the quote currency. NaN for any other text, and while there is no price. */
const toQuote = (text: string, qUsd: number | undefined) => (qUsd ? parseUsd(text) / qUsd : NaN);

interface AlertsSheetProps extends SheetControl {
  mint: string;
  /** The USD price of the quote currency. */
  qUsd?: number;
  /** The market cap in dollars, or "" while it is not known. */
  nowMc: string;
}

export function AlertsSheet({ mint, qUsd, nowMc, ...sheet }: AlertsSheetProps) {
  const api = useApi();
  // The rules are read only while the sheet is open, and afresh at each opening.
  const { data, err, reload } = useAlertRules(mint, sheet.open);
  const { attempt, outcome } = useAction();
  const [direction, setDirection] = useState<'above' | 'below'>('above');
  const [threshold, setThreshold] = useState('');
  // With a price of 150, "$1.2M" becomes 8000. Unreadable text or a missing price gives NaN, which
  // fails the `> 0` test and leaves the add button disabled.
  const value = toQuote(threshold, qUsd);

  const add = () =>
    attempt(
      async () => {
        // The field is cleared only once the call has succeeded. A failure throws past that step,
        // so the typed threshold stays for another try.
        await addAlert(api, { kind: `mcap_${direction}`, mint, value });
        setThreshold('');
      },
      { after: reload },
    );

  const remove = ({ id }: AlertRule) => attempt(() => removeAlert(api, id), { after: reload });

  return (
    <Sheet {...sheet} title="Market cap alerts">
      <Muted>
        Sent as a notification on Telegram (link it on the website) and shown on the website.
        Checked on every trade.
      </Muted>
      <Seg
        value={direction}
        onChange={setDirection}
        options={[
          ['above', 'Goes above'],
          ['below', 'Goes below'],
        ]}
      />
      <Field
        placeholder={nowMc ? `now ${nowMc} · e.g. 50k` : 'e.g. 50k'}
        autoCapitalize="none"
        value={threshold}
        onChangeText={setThreshold}
      />
      <Btn kind="pri" title="Add alert" disabled={!(value > 0)} onPress={add} />
      {data?.rules.map((rule) => (
        <RuleRow key={rule.id} rule={rule} qUsd={qUsd} onRemove={() => remove(rule)} />
      ))}
      <ReadError err={outcome ? undefined : err} />
      <Banner outcome={outcome} />
    </Sheet>
  );
}

interface RuleRowProps {
  rule: AlertRule;
  qUsd?: number;
  onRemove: () => void;
}

function RuleRow({ rule: { kind, value, fired_at }, qUsd, onRemove }: RuleRowProps) {
  // Without a stored value or a dollar price only the direction is shown, since a quote amount
  // here would be taken for dollars.
  const text = `${KINDS[kind] ?? kind} ${value !== null && qUsd ? usd(value * qUsd) : ''}`;
  return (
    <Row>
      <T shrink>{text}</T>
      {fired_at ? <Pill text="fired" tone="g" /> : null}
      <Sp />
      <Btn kind="ghost" small title="Remove" label={`Remove ${text}`} onPress={onRemove} />
    </Row>
  );
}
