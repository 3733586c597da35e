import { useState } from 'react';

import { Field, type FieldProps } from './Field';

type TextFieldProps = FieldProps & { value: string; onChangeText: (text: string) => void };

/** The comma, and what Arabic, Chinese and Japanese keyboards offer in place of it or the point. */
const OTHER_POINTS = /[,٫،，．。]/g;

/** A letter or a sign between two digits, as in "1e-7". */
const BROKEN_NUMBER = /\d.*[^\d.\s].*\d/;

/**
 * One decimal number. Nothing but a space is ever dropped from between its digits: that would turn
 * "0,5" into "05" and move ten times the money.
 */
export function AmountField({ onChangeText, ...field }: TextFieldProps) {
  function change(typed: string) {
    const text = typed.replace(OTHER_POINTS, '.');
    if (!BROKEN_NUMBER.test(text)) onChangeText(text.replace(/[^\d.]/g, ''));
  }

  return <Field inputMode="decimal" {...field} onChangeText={change} />;
}

interface StoredAmountFieldProps {
  label: string;
  value: number;
  max?: number;
  onChange: (value: number) => void;
}

/**
 * A number that is saved as it is typed, whenever the text is above 0 and at most `max`. When
 * editing ends the field shows the stored value again, so the user sees what was really saved.
 */
export function StoredAmountField({ label, value, max, onChange }: StoredAmountFieldProps) {
  // The text holds only while the stored value is the one it left: a chip or a reset replaces it.
  const [typed, setTyped] = useState<{ text: string; stored: number }>();
  if (typed && typed.stored !== value) setTyped(undefined);

  function change(text: string) {
    const amount = Number(text);
    const isValid = amount > 0 && amount <= (max ?? Number.MAX_VALUE);
    setTyped({ text, stored: isValid ? amount : value });
    if (isValid) onChange(amount);
  }

  return (
    <AmountField
      label={label}
      value={typed?.text ?? String(value)}
      onChangeText={change}
      onBlur={() => setTyped(undefined)}
    />
  );
}

const CODE_LENGTH = 6;

export const isWholeCode = (code: string) => code.length === CODE_LENGTH;

/** A six-digit code. It has no `maxLength`, which would cut a pasted "123 456" before its end. */
export function CodeField({ onChangeText, ...field }: TextFieldProps) {
  return (
    <Field
      inputMode="numeric"
      autoComplete="one-time-code"
      {...field}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
    />
  );
}

/** An address or a link: the keyboard leaves it alone, and spaces around a paste are dropped. */
export function AddressField({ onChangeText, ...field }: TextFieldProps) {
  return (
    <Field
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      onChangeText={(text) => onChangeText(text.trim())}
    />
  );
}
