/*
 * Collects what describes the new coin: logo, name, ticker, description and three optional links.
 * It keeps no state: values come from `form`, and each edit calls `onChange` with an object that
 * holds only the changed field.
 */
import { AddressField, Card, Col, Field, ImageTile, Row } from '@/kit';
import { TELEGRAM_HOST, X_HOST } from '@/service/config';

import type { FormProps } from './form';

/**
 * The first of each triple is the field's key in the form, used both to read the value and to
 * report a change. `as const` keeps the keys literal, so that `form[key]` type-checks.
 */
const LINKS = [
  ['twitter', 'X link (optional)', `https://${X_HOST}/you`],
  ['telegram', 'Telegram (optional)', `https://${TELEGRAM_HOST}/+invite`],
  ['website', 'Website (optional)', 'https://…'],
] as const;

/**
 * The ticker loses its whitespace on the way up, pasted blanks included: "MY COIN" is stored as
 * "MYCOIN".
 */
export function CoinSection({ form, onChange }: FormProps) {
  return (
    <Card title="Coin">
      <Row gap={12}>
        <ImageTile caption="Logo" image={form.logo} onPick={(logo) => onChange({ logo })} />
        <Col grow gap={10}>
          <Field
            placeholder="Name"
            maxLength={32}
            value={form.name}
            onChangeText={(name) => onChange({ name })}
          />
          <Field
            placeholder="Ticker"
            maxLength={10}
            autoCapitalize="characters"
            value={form.symbol}
            onChangeText={(typed) => onChange({ symbol: typed.replace(/\s/g, '') })}
          />
        </Col>
      </Row>
      <Field
        placeholder="Description"
        multiline
        maxLength={1000}
        value={form.description}
        onChangeText={(description) => onChange({ description })}
      />
      {LINKS.map(([key, name, sample]) => (
        <AddressField
          key={key}
          aria-label={name}
          placeholder={`${name} ${sample}`}
          value={form[key]}
          onChangeText={(link) => onChange({ [key]: link })}
        />
      ))}
    </Card>
  );
}
