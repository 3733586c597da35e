import { useState } from 'react';

import { Field } from '@/kit';

import { parseQuickAmounts } from './quickAmounts';

interface QuickAmountsFieldProps {
  label: string;
  value: readonly number[];
  onChange: (amounts: number[]) => void;
}

/** A list that is saved when editing ends. The field then shows what is really stored. */
export function QuickAmountsField({ label, value, onChange }: QuickAmountsFieldProps) {
  const [typed, setTyped] = useState<string>();

  function save() {
    const amounts = parseQuickAmounts(typed ?? '');
    if (amounts.length > 0) onChange(amounts);
    setTyped(undefined);
  }

  return (
    <Field
      label={label}
      keyboardType="numbers-and-punctuation"
      value={typed ?? value.join(', ')}
      onChangeText={setTyped}
      onBlur={save}
    />
  );
}
